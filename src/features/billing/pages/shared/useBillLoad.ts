import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { useMounted } from '@/core/useMounted';
import type { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { PaylaterFailed } from '@/features/billing/state/PaylaterState';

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
  const [phase, setPhase] = useState<BillLoad>({ phase: 'loading' });
  const latest = useRef({ load, loaded });
  useEffect(() => {
    latest.current = { load, loaded };
  });
  const live = useMounted();

  const start = useCallback(() => {
    const failed = () => {
      const state = cubit.state;
      const message = state instanceof PaylaterFailed && state.message ? state.message : NOT_LOADED;
      return { phase: 'failed' as const, message };
    };
    latest.current.load().then(
      () => live.current && setPhase(latest.current.loaded() ? { phase: 'ready' } : failed()),
      (error: unknown) => {
        log.debug('bill load failed', String(error));
        if (live.current) setPhase({ phase: 'failed', message: NOT_LOADED });
      },
    );
  }, [cubit, live]);

  useEffect(() => {
    start();
  }, [start]);

  const retry = useCallback(() => {
    setPhase({ phase: 'loading' });
    start();
  }, [start]);

  return { load: phase, retry };
}
