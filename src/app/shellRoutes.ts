import type { ComponentType } from 'react';

import { SplashScreen } from './SplashScreen';

/** The frame of the app: splash, onboarding and the main tabs. */
export type ShellRoutes = {
  SplashScreen: undefined;
};

export const shellScreens: Record<keyof ShellRoutes, ComponentType> = {
  SplashScreen,
};
