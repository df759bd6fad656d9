import { useEffect, useEffectEvent } from 'react';

import { useCubitState } from '@/core/CubitProvider';
import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import type { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { TransaksiDetailLoaded, type TransaksiState } from '@/features/orders/state/TransaksiState';
import { useScreenActive } from '@/navigation/useScreenActive';

import {
  doneOrCancelled,
  liveStatusOf,
  paidOrGone,
  sameLiveStatus,
  type LiveStatus,
} from './liveStatus';
import { StatusPoll } from './statusPoll';

function statusIn(state: TransaksiState): LiveStatus | null {
  return liveStatusOf(state instanceof TransaksiDetailLoaded ? state.transactionDetail : null);
}

/**
 * Keeps a screen's private holder up to date with the transaction while the screen is on top
 * and the app in front, by looking at its detail every few seconds (less often after failures),
 * until it is done or cancelled. `onChange` hears each change a look found, never one the
 * screen's own loads brought. `fromNothing`: the screen has no detail of its own to start from,
 * so the first look comes at once and only learns where things stand. `untilPaid`: the watch
 * ends once the transaction no longer waits for its payment.
 */
export function useLiveStatus(
  cubit: TransaksiCubit,
  trxId: string,
  onChange: (detail: TransactionDetail) => void,
  { fromNothing = false, untilPaid = false }: { fromNothing?: boolean; untilPaid?: boolean } = {},
): void {
  const shown = statusIn(useCubitState(cubit));
  const onScreen = useScreenActive();
  const changed = useEffectEvent(onChange);
  const active = onScreen && trxId !== '';
  // A new status on screen (a load of the screen's own too) starts the run again from it.
  const kind = shown?.kind;
  const label = shown?.label;
  useEffect(() => {
    const last = statusIn(cubit.state);
    if (!active || (last === null && !fromNothing)) return undefined;
    const poll = new StatusPoll<LiveStatus>(
      async () => {
        // What was on screen right before this look: a load of the screen's own counts too.
        const before = statusIn(cubit.state);
        if (!(await cubit.refreshDetailTransaksi(trxId))) return null;
        const state = cubit.state;
        const after = statusIn(state);
        if (
          state instanceof TransaksiDetailLoaded &&
          before !== null &&
          !sameLiveStatus(before, after)
        )
          changed(state.transactionDetail);
        return after;
      },
      untilPaid ? paidOrGone : doneOrCancelled,
    );
    poll.start(last, last === null ? 0 : undefined);
    return () => poll.stop();
  }, [cubit, trxId, kind, label, active, fromNothing, untilPaid]);
}
