import { useCallback, useEffect, useState } from 'react';

import { log } from '@/core/log';
import { useMounted } from '@/core/useMounted';
import type { HomeCubit } from '@/features/menu/state/HomeCubit';
import { HomeFailed, HomeMenuLoaded } from '@/features/menu/state/HomeState';
import { FALLBACK_MESSAGE } from '@/network/messages';

/**
 * Follows the home lists' load for the home tab. The main screen starts the first load; a tab
 * shown again after a failure (or after a reply it could not read) loads anew. Gives the
 * failure's text once a load has ended without the lists, null while loading or loaded.
 */
export function useHomeLoad(cubit: HomeCubit): { failed: string | null; retry: () => void } {
  const [failed, setFailed] = useState<string | null>(null);
  const live = useMounted();

  const follow = useCallback(
    (run: Promise<void>) => {
      run.then(
        () => {
          if (!live.current) return;
          const now = cubit.state;
          if (now instanceof HomeMenuLoaded) setFailed(null);
          else setFailed(now instanceof HomeFailed ? now.message : FALLBACK_MESSAGE);
        },
        (error: unknown) => {
          log.debug('home lists not loaded', String(error));
          if (live.current) setFailed(FALLBACK_MESSAGE);
        },
      );
    },
    [cubit, live],
  );

  useEffect(() => {
    if (!(cubit.state instanceof HomeMenuLoaded)) follow(cubit.pending ?? cubit.getHome());
  }, [cubit, follow]);

  const retry = useCallback(() => {
    setFailed(null);
    follow(cubit.getHome());
  }, [cubit, follow]);

  return { failed, retry };
}
