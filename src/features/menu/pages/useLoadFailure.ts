import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { useMounted } from '@/core/useMounted';
import { FALLBACK_MESSAGE } from '@/network/messages';

/**
 * Runs a screen's opening load, which resolves with the failure's text (undefined once loaded)
 * or rejects on a reply it could not read. Gives that text once the load has failed, so the
 * screen can offer "Coba lagi" instead of spinning for good; null while loading or loaded.
 */
export function useLoadFailure(load: () => Promise<string | undefined>): {
  failed: string | null;
  retry: () => void;
} {
  const [failed, setFailed] = useState<string | null>(null);
  const live = useMounted();
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  // Only the newest load's outcome counts when a reload overtakes an earlier one.
  const runs = useRef(0);
  const start = useCallback(() => {
    const run = ++runs.current;
    const current = () => live.current && run === runs.current;
    latest.current().then(
      (message) => {
        if (current()) setFailed(message === undefined ? null : message || FALLBACK_MESSAGE);
      },
      (error: unknown) => {
        log.debug('screen load failed', String(error));
        if (current()) setFailed(FALLBACK_MESSAGE);
      },
    );
  }, [live]);

  useEffect(() => {
    start();
  }, [start]);

  const retry = useCallback(() => {
    setFailed(null);
    start();
  }, [start]);

  return { failed, retry };
}
