import type { ComponentType } from 'react';

/** Screens of the content feature and their parameters. */
export type ContentRoutes = Record<never, undefined>;

export const contentScreens: Record<keyof ContentRoutes, ComponentType> = {};
