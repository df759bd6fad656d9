import type { NetworkStatus } from './types';

// Phones have no network-status library installed: they report online, and a lost network shows
// in the screens' own failure texts.
export const networkStatus: NetworkStatus = {
  isOnline: () => true,
  subscribe: () => () => undefined,
};
