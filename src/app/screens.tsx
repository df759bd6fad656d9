import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import { config } from '../core/config';
import { LoginPage } from '../features/account/pages/LoginPage';
import { KitPage } from '../ui/KitPage';
import { DevNetworkPage } from './dev/DevNetworkPage';
import { SplashScreen } from './SplashScreen';

/** The route table: route name (the screen's class name) to its component. */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  SplashScreen,
  LoginPage,
  // The kit screen is a development aid and does not exist in release builds.
  ...(config.isDebug ? { KitPage, DevNetworkPage } : {}),
};
