import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../../core/log';
import { FALLBACK_MESSAGE } from '../../../network/messages';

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
  const live = useRef(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  const start = useCallback(() => {
    latest.current().then(
      (message) => {
        if (live.current) setFailed(message === undefined ? null : message || FALLBACK_MESSAGE);
      },
      (error: unknown) => {
        log.debug('screen load failed', String(error));
        if (live.current) setFailed(FALLBACK_MESSAGE);
      },
    );
  }, []);

  useEffect(() => {
    live.current = true;
    start();
    return () => {
      live.current = false;
    };
  }, [start]);

  const retry = useCallback(() => {
    setFailed(null);
    start();
  }, [start]);

  return { failed, retry };
}
