/**
 * @jest-environment jsdom
 */
import { networkStatus } from './index.web';

/**
 * The second type argument lists fetch's parameters, so the probe's URL and options can be checked
 * with their types.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
let online = true;

beforeAll(() => {
  // Assigning it after the import is early enough: the probe looks `fetch` up when it is called,
  // not when the module loads.
  globalThis.fetch = fetchMock as typeof fetch;
});
beforeEach(() => {
  online = true;
  // The getter reads `online` at each access, so a test flips the variable instead of mocking
  // again.
  jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the pending check settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('network status on the web', () => {
  test("follows the browser's online and offline events until unsubscribed", async () => {
    fetchMock.mockResolvedValue({ ok: true } as Response);
    const listener = jest.fn();
    const unsubscribe = networkStatus.subscribe(listener);
    await settled();
    // Changed before the event is sent, because the handler reads the flag while it runs.
    online = false;
    window.dispatchEvent(new Event('offline'));
    expect(networkStatus.isOnline()).toBe(false);
    online = true;
    window.dispatchEvent(new Event('online'));
    expect(networkStatus.isOnline()).toBe(true);
    const calls = listener.mock.calls.length;
    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  test("reads offline when the page's server does not answer though the browser says online, until a retry gets through", async () => {
    // Faked before subscribing, so that the 5 s retry is set on the fake clock.
    jest.useFakeTimers();
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const listener = jest.fn();
    const unsubscribe = networkStatus.subscribe(listener);
    // Moving the clock by 0 ms lets the rejected probe reach its handler.
    await jest.advanceTimersByTimeAsync(0);
    expect(networkStatus.isOnline()).toBe(false);
    expect(fetchMock).toHaveBeenLastCalledWith('/robots.txt', {
      method: 'HEAD',
      cache: 'no-store',
    });
    fetchMock.mockResolvedValue({ ok: true } as Response);
    await jest.advanceTimersByTimeAsync(5000);
    expect(networkStatus.isOnline()).toBe(true);
    // One call for reachable to unreachable, one for the way back. Ending reachable matters too:
    // that state belongs to the module and outlives the test.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    jest.useRealTimers();
  });
});
