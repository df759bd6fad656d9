/*
 * Drives the hook with loads whose promises stay pending until a test settles them, so the state
 * during a load can be checked as well as the state after it. The hook calls its load on mount, so
 * calls[0] is there once renderHook returns, and a retry adds calls[1]. Settling goes through the
 * async helper, because the hook sets its outcome in a promise callback and not in the call
 * itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FALLBACK_MESSAGE } from '@/network/messages';

import { useScreenLoad } from './useScreenLoad';

/** A load the test settles by hand, one promise per call. */
function controlledLoad() {
  const calls: { resolve: (m: string | undefined) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string | undefined>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is in the list by the time load returns.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const settle = (step: () => void) =>
  act(async () => {
    step();
    await Promise.resolve();
  });

describe('useScreenLoad', () => {
  // An empty text still counts as a failure, since only undefined means loaded. An undefined
  // fallback lets the hook's default parameter apply, hence FALLBACK_MESSAGE in the third row.
  test.each([
    ['loaded', undefined, undefined, 'ready', null],
    ['a failure with its text', 'Tidak ada koneksi', undefined, 'failed', 'Tidak ada koneksi'],
    ['a failure without text', '', undefined, 'failed', FALLBACK_MESSAGE],
    [
      'a failure without text, own fallback',
      '',
      'Artikel gagal dimuat.',
      'failed',
      'Artikel gagal dimuat.',
    ],
  ])('%s', async (_name, outcome, fallback, phase, failed) => {
    const { load, calls } = controlledLoad();
    const { result } = renderHook(() => useScreenLoad(load, fallback));
    expect(result.current).toMatchObject({ phase: 'loading', failed: null });
    await settle(() => calls[0].resolve(outcome));
    expect(result.current).toMatchObject({ phase, failed });
  });

  test('a reply it could not read reads as the fallback', async () => {
    const { load, calls } = controlledLoad();
    const { result } = renderHook(() => useScreenLoad(load, 'Tagihan gagal dimuat.'));
    // The hook logs the error and settles with an empty text, so 'bad shape' never shows on
    // screen.
    await settle(() => calls[0].reject(new Error('bad shape')));
    expect(result.current).toMatchObject({ phase: 'failed', failed: 'Tagihan gagal dimuat.' });
  });

  test('"Coba lagi" loads again, back to loading until that load is over', async () => {
    const { load, calls } = controlledLoad();
    const { result } = renderHook(() => useScreenLoad(load));
    await settle(() => calls[0].resolve('Gagal'));
    // A plain act is enough here: the second promise is still pending, so only the switch to
    // 'loading' has to be flushed.
    act(() => result.current.retry());
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ phase: 'loading', failed: null });
    await settle(() => calls[1].resolve(undefined));
    expect(result.current).toMatchObject({ phase: 'ready', failed: null });
  });

  test('only the newest load counts when a reload overtakes an earlier one', async () => {
    const { load, calls } = controlledLoad();
    const { result } = renderHook(() => useScreenLoad(load));
    act(() => result.current.retry());
    await settle(() => calls[1].resolve(undefined));
    // This load was run 1 and the counter now stands at 2, so its late 'Gagal' is dropped.
    await settle(() => calls[0].resolve('Gagal'));
    expect(result.current).toMatchObject({ phase: 'ready', failed: null });
  });

  test('runs the latest load given, and keeps one retry across draws', async () => {
    type Load = () => Promise<string | undefined>;
    const first = jest.fn<ReturnType<Load>, []>(async () => undefined);
    const second = jest.fn<ReturnType<Load>, []>(async () => undefined);
    const { result, rerender } = renderHook(({ load }: { load: Load }) => useScreenLoad(load), {
      initialProps: { load: first },
    });
    const retry = result.current.retry;
    rerender({ load: second });
    expect(result.current.retry).toBe(retry);
    await act(async () => result.current.retry());
    // One call each: the mount ran the first load, the redraw ran none, and the retry read the
    // second from the hook's ref.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
