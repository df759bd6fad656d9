import type { ComponentType } from 'react';

import { DevNetworkPage } from './DevNetworkPage';
import { KitPage } from '../../ui/KitPage';

/** Development aids; they exist only in debug builds. */
export type DevRoutes = {
  KitPage: undefined;
  DevNetworkPage: undefined;
};

export const devScreens: Record<keyof DevRoutes, ComponentType> = { KitPage, DevNetworkPage };
