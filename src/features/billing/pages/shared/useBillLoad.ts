import type { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { PaylaterFailed } from '@/features/billing/state/PaylaterState';
import { useScreenLoad } from '@/ui/components/useScreenLoad';

export type BillLoad = { phase: 'loading' | 'ready' } | { phase: 'failed'; message: string };

/** Said when the reply could not be read and the holder has no message of its own. */
const NOT_LOADED = 'Tagihan gagal dimuat.';

/**
 * Runs a private holder's load at once and on retry. `loaded` tells the state it waits for; a
 * failure (or a reply that cannot be read) gives the message to show beside "Coba lagi".
 */
export function useBillLoad(
  cubit: PaylaterCubit,
  load: () => Promise<void>,
  loaded: () => boolean,
): { load: BillLoad; retry: () => void } {
  const { phase, failed, retry } = useScreenLoad(async () => {
    await load();
    if (loaded()) return undefined;
    const state = cubit.state;
    return state instanceof PaylaterFailed ? state.message : '';
  }, NOT_LOADED);
  return { load: phase === 'failed' ? { phase, message: failed ?? NOT_LOADED } : { phase }, retry };
}
