/*
 * Takes the banner from online to offline and back through a mocked network status, a small store
 * that notifies its subscribers when the test sets it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { networkStatus } from '@/platform/networkStatus';

import { OfflineBanner } from './OfflineBanner';

jest.mock('@/platform/networkStatus', () => {
  const listeners = new Set<() => void>();
  let online = true;
  return {
    networkStatus: {
      isOnline: () => online,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set: (now: boolean) => {
        // The value must change before the listeners run, because useSyncExternalStore reads
        // isOnline again when it is notified.
        online = now;
        listeners.forEach((listener) => listener());
      },
    },
  };
});

const status = networkStatus as typeof networkStatus & { set(online: boolean): void };

test('the offline banner comes when the network goes and clears by itself when it returns', () => {
  render(<OfflineBanner />);
  expect(screen.queryByText('Kamu sedang offline')).toBeNull();
  act(() => status.set(false));
  expect(screen.getByText('Kamu sedang offline')).toBeTruthy();
  act(() => status.set(true));
  expect(screen.queryByText('Kamu sedang offline')).toBeNull();
});
