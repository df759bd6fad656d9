import type { ComponentType } from 'react';

import { LoginPage } from './pages/LoginPage';

/** Screens of the account feature and their parameters. */
export type AccountRoutes = {
  LoginPage: undefined;
};

export const accountScreens: Record<keyof AccountRoutes, ComponentType> = {
  LoginPage,
};
