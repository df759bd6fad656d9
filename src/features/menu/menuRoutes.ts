import type { ComponentType } from 'react';

/** Screens of the menu feature and their parameters. */
export type MenuRoutes = Record<never, undefined>;

export const menuScreens: Record<keyof MenuRoutes, ComponentType> = {};
