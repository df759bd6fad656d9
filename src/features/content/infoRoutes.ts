import type { ComponentType } from 'react';

/** The service's information pages, shown in an embedded browser view. */
export type InfoRoutes = Record<never, never>;

export const infoScreens: Record<keyof InfoRoutes, ComponentType> = {};
