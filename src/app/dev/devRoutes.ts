/*
 * Declares the debug routes and their lazily loaded screens. `DevRoutes` names the routes, the
 * global declaration makes them known to React Navigation's types, and `devScreens` maps each name
 * to its component.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

/** Development aids; they exist only in debug builds. */
export type DevRoutes = {
  KitPage: undefined;
  DevNetworkPage: undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends DevRoutes {}
  }
}

/**
 * Keyed by `keyof DevRoutes`, so a route added to the type without a screen here does not compile.
 */
export const devScreens: Record<keyof DevRoutes, ComponentType> = {
  KitPage: lazyScreen(
    () => import('./KitPage'),
    (m) => m.KitPage,
    { customer: false },
  ),
  DevNetworkPage: lazyScreen(
    () => import('./DevNetworkPage'),
    (m) => m.DevNetworkPage,
    { customer: false },
  ),
};
