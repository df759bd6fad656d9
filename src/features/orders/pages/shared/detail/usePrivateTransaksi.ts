import { useCallback, useEffect, useState } from 'react';

import { useCubitState } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { useMounted } from '@/core/useMounted';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import type { TransaksiState } from '@/features/orders/state/TransaksiState';
import { useRegainedFocus } from '@/navigation/useRegainedFocus';

/**
 * A `TransaksiCubit` of the screen's own, so that two detail screens never show each other's
 * state. It loads when the screen opens and again whenever the screen is on top again (a
 * cancellation may have changed the order meanwhile). `abandoned` turns true when the latest
 * load rejected (a reply of the wrong shape publishes nothing), so the screen can stop its
 * spinner.
 */
export function usePrivateTransaksi(load: (cubit: TransaksiCubit) => Promise<void>): {
  state: TransaksiState;
  abandoned: boolean;
  cubit: TransaksiCubit;
} {
  const [cubit] = useState(() => new TransaksiCubit());
  const [abandoned, setAbandoned] = useState(false);
  const state = useCubitState(cubit);
  const [first] = useState(() => load);
  const live = useMounted();

  const run = useCallback(() => {
    first(cubit).catch((error: unknown) => {
      log.debug('transaction load abandoned', String(error));
      if (live.current) setAbandoned(true);
    });
  }, [cubit, first, live]);

  useEffect(() => {
    run();
  }, [run]);
  useRegainedFocus(() => {
    setAbandoned(false);
    run();
  });
  return { state, abandoned, cubit };
}
