import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { useMounted } from '@/core/useMounted';
import { FALLBACK_MESSAGE } from '@/network/messages';

export type LoadPhase = 'loading' | 'ready' | 'failed';

type Outcome = { phase: 'loading' | 'ready' } | { phase: 'failed'; message: string };

/**
 * Runs a screen's opening load at once and on `retry`. The load resolves with the failure's text
 * (undefined once loaded) or rejects on a reply it could not read; an empty text or a rejection
 * reads as `fallback`. `phase` stays 'loading' until the load is over, so what a shared holder
 * kept from an earlier visit is never offered as this visit's; `failed` is the text for
 * `LoadFailed` and its "Coba lagi" once it failed, null while loading or loaded.
 */
export function useScreenLoad(
  load: () => Promise<string | undefined>,
  fallback: string = FALLBACK_MESSAGE,
): { phase: LoadPhase; failed: string | null; retry: () => void } {
  const [outcome, setOutcome] = useState<Outcome>({ phase: 'loading' });
  const live = useMounted();
  const latest = useRef({ load, fallback });
  useEffect(() => {
    latest.current = { load, fallback };
  });

  // Only the newest load's outcome counts when a reload overtakes an earlier one; the outcome is
  // settled once the load is over, never while an effect runs.
  const runs = useRef(0);
  const start = useCallback(() => {
    const run = ++runs.current;
    const settle = (message: string | undefined) => {
      if (!live.current || run !== runs.current) return;
      setOutcome(
        message === undefined
          ? { phase: 'ready' }
          : { phase: 'failed', message: message || latest.current.fallback },
      );
    };
    latest.current.load().then(settle, (error: unknown) => {
      log.debug('screen load failed', String(error));
      settle('');
    });
  }, [live]);

  useEffect(() => {
    start();
  }, [start]);

  const retry = useCallback(() => {
    setOutcome({ phase: 'loading' });
    start();
  }, [start]);

  return {
    phase: outcome.phase,
    failed: outcome.phase === 'failed' ? outcome.message : null,
    retry,
  };
}
