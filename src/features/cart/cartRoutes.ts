import type { ComponentType } from 'react';

/** Screens of the cart and payment feature and their parameters. */
export type CartRoutes = Record<never, undefined>;

export const cartScreens: Record<keyof CartRoutes, ComponentType> = {};
