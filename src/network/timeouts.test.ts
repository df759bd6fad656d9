/*
 * Drives withTimeouts with hand-made adapters under Jest's fake clock, so its default limits run
 * out without real waiting. One adapter falls silent after two progress events, the other answers
 * at once.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiExceptions } from './ApiExceptions';
import { withTimeouts } from './timeouts';

const config = { headers: {} } as InternalAxiosRequestConfig;

afterEach(() => jest.useRealTimers());

describe('time-outs', () => {
  it('gives the receive message when a started reply stalls, and none when data keeps coming', async () => {
    jest.useFakeTimers();
    const stalling: AxiosAdapter = (c) =>
      new Promise<AxiosResponse>((resolve) => {
        c.onDownloadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false });
        setTimeout(
          () => c.onDownloadProgress?.({ loaded: 2, bytes: 1, lengthComputable: false }),
          10000,
        );
        setTimeout(() => resolve({ data: 'late', status: 200 } as AxiosResponse), 40000);
      });
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // comes.
    const outcome = withTimeouts(stalling)(config).catch(
      (e: unknown) => new ApiExceptions(e).message,
    );
    // The chunk at 10000 ms restarts the 15000 ms receive limit, which therefore ends at 25000 ms:
    // still pending at 24999, rejected one millisecond later.
    await jest.advanceTimersByTimeAsync(24999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('Receive timeout in connection with API server');
  });

  it('lets a reply that arrives in time through and clears its timers', async () => {
    jest.useFakeTimers();
    const quick: AxiosAdapter = async () => ({ data: 'ok', status: 200 }) as AxiosResponse;
    await expect(withTimeouts(quick)(config)).resolves.toMatchObject({ data: 'ok' });
    // A connect timer left running would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
