import { useEffect, useState } from 'react';

import { useCubitState } from '../../../core/CubitProvider';
import { log } from '../../../core/log';
import { TransaksiCubit } from '../state/TransaksiCubit';
import type { TransaksiState } from '../state/TransaksiState';

/**
 * A `TransaksiCubit` of the screen's own, loaded once when the screen opens, so that two detail
 * screens never show each other's state. `abandoned` turns true when the load rejected (a reply
 * of the wrong shape publishes nothing), so the screen can stop its spinner.
 */
export function usePrivateTransaksi(load: (cubit: TransaksiCubit) => Promise<void>): {
  state: TransaksiState;
  abandoned: boolean;
} {
  const [cubit] = useState(() => new TransaksiCubit());
  const [abandoned, setAbandoned] = useState(false);
  const state = useCubitState(cubit);
  const [first] = useState(() => load);
  useEffect(() => {
    let live = true;
    first(cubit).catch((error: unknown) => {
      log.debug('transaction load abandoned', String(error));
      if (live) setAbandoned(true);
    });
    return () => {
      live = false;
    };
  }, [cubit, first]);
  return { state, abandoned };
}
