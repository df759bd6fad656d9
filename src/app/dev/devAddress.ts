import { config } from '@/core/config';
import { browserPage } from '@/platform/browserPage';

import type { DevRoutes } from './devRoutes';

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
  const address = browserPage.address();
  if (!config.isDebug || !address) return undefined;
  return devAddresses[address.pathname];
}
