import { Platform } from 'react-native';

import type { DevRoutes } from './devRoutes';
import { config } from '../../core/config';

const devAddresses: Record<string, keyof DevRoutes> = {
  '/kit': 'KitPage',
  '/dev-network': 'DevNetworkPage',
};

/**
 * The development screen the page was opened at ("/kit", "/dev-network"), read at start; debug
 * web builds only. No other screen has an address: screen parameters (a phone number, a password
 * on its way to the code check) must never land in the address bar or the browser history.
 */
export function devAddressRoute(): keyof DevRoutes | undefined {
  if (!config.isDebug || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return devAddresses[window.location.pathname];
}
