import type { NetworkStatus } from '@/platform/networkStatus/types';

const listeners = new Set<() => void>();
let online = true;

/**
 * Test helper: a network status the test turns on and off. Use it as the platform's with
 * `jest.mock('@/platform/networkStatus', () => jest.requireActual('@/testing/fakeNetworkStatus'))`.
 */
export const networkStatus: NetworkStatus = {
  isOnline: () => online,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Sets the network on or off and tells every listener, as the platform does. */
export function setOnline(now: boolean): void {
  online = now;
  listeners.forEach((listener) => listener());
}
