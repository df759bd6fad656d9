/*
 * Checks how NetInfo's states turn into one online flag, and how several subscribers share a
 * single NetInfo listener. The table calls the pure reading on its own; the other test catches the
 * callback given to the mocked NetInfo and plays states through it. The flag lives in the module,
 * so that test relies on it starting online and leaves it online again.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { networkStatus, readsOnline } from './index';

describe('network status on phones', () => {
  it.each([
    ['connected and reaching the internet', true, true, true],
    ['connected, reachability not yet known', true, null, true],
    ['connected to a network without the internet', true, false, false],
    ['no connection', false, false, false],
    ['nothing known yet', null, null, true],
  ])('%s reads online: %s', (_name, isConnected, isInternetReachable, online) => {
    expect(readsOnline({ isConnected, isInternetReachable })).toBe(online);
  });

  it("follows NetInfo's reports while someone listens, and stops listening after the last", () => {
    let report: (state: NetInfoState) => void = () => undefined;
    const stop = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener;
      return stop;
    });
    const state = (reachable: boolean) =>
      ({ isConnected: reachable, isInternetReachable: reachable }) as NetInfoState;
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribeFirst = networkStatus.subscribe(first);
    const unsubscribeSecond = networkStatus.subscribe(second);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);

    report(state(false));
    expect(networkStatus.isOnline()).toBe(false);
    // A repeated state is no change: the count for `first` stays at 1.
    report(state(false));
    expect(first).toHaveBeenCalledTimes(1);
    report(state(true));
    expect(networkStatus.isOnline()).toBe(true);
    // Three reports, two changes (offline, then online), so two calls.
    expect(second).toHaveBeenCalledTimes(2);

    unsubscribeFirst();
    expect(stop).not.toHaveBeenCalled();
    unsubscribeSecond();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
