import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { useMounted } from '@/core/useMounted';

export type LoadPhase = 'loading' | 'ready' | 'failed';

/**
 * Runs the screen's opening request. Until it has finished the screen shows its spinner, so a
 * list left in a root state holder by an earlier visit (an old balance, another filter) is
 * never offered. A request that ends without the loaded state, or rejects, gives 'failed'.
 */
export function useOpeningLoad(
  load: () => Promise<void>,
  loaded: () => boolean,
): { phase: LoadPhase; retry: () => void } {
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const live = useMounted();
  const latest = useRef({ load, loaded });
  useEffect(() => {
    latest.current = { load, loaded };
  });

  // Only settles the phase once the request is over; never sets it while an effect runs.
  const start = useCallback(() => {
    latest.current.load().then(
      () => live.current && setPhase(latest.current.loaded() ? 'ready' : 'failed'),
      (error: unknown) => {
        log.debug('opening load failed', String(error));
        if (live.current) setPhase('failed');
      },
    );
  }, [live]);

  useEffect(() => {
    start();
  }, [start]);

  const retry = useCallback(() => {
    setPhase('loading');
    start();
  }, [start]);

  return { phase, retry };
}
