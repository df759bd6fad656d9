import type { ComponentType } from 'react';

/** Screens of the orders feature and their parameters. */
export type OrdersRoutes = Record<never, undefined>;

export const ordersScreens: Record<keyof OrdersRoutes, ComponentType> = {};
