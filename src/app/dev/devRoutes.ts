import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';

/** Development aids; they exist only in debug builds. */
export type DevRoutes = {
  KitPage: undefined;
  DevNetworkPage: undefined;
};

export const devScreens: Record<keyof DevRoutes, ComponentType> = {
  KitPage: lazyScreen(
    () => import('../../ui/KitPage'),
    (m) => m.KitPage,
    { customer: false },
  ),
  DevNetworkPage: lazyScreen(
    () => import('./DevNetworkPage'),
    (m) => m.DevNetworkPage,
    { customer: false },
  ),
};
