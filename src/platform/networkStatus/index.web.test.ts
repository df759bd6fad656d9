/**
 * @jest-environment jsdom
 */
import { networkStatus } from './index.web';

describe('network status on the web', () => {
  let online = true;
  beforeEach(() => {
    jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  });
  afterEach(() => jest.restoreAllMocks());

  test("follows the browser's online and offline events until unsubscribed", () => {
    const listener = jest.fn();
    const unsubscribe = networkStatus.subscribe(listener);
    online = false;
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(networkStatus.isOnline()).toBe(false);
    online = true;
    window.dispatchEvent(new Event('online'));
    expect(networkStatus.isOnline()).toBe(true);
    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
