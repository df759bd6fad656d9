import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

/** Offline only once the library knows it: an unknown reachability (null) counts as online. */
export function readsOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

const listeners = new Set<() => void>();
let online = true;
let stop: (() => void) | undefined;

function onState(state: NetInfoState): void {
  const now = readsOnline(state);
  if (now === online) return;
  online = now;
  listeners.forEach((listener) => listener());
}

/** The phone's connection and whether it reaches the internet, as NetInfo reports them. */
export const networkStatus: NetworkStatus = {
  isOnline: () => online,
  subscribe: (listener) => {
    listeners.add(listener);
    stop ??= NetInfo.addEventListener(onState);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      stop?.();
      stop = undefined;
    };
  },
};
