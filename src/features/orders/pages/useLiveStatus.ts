import { useEffect, useEffectEvent } from 'react';

import { useCubitState } from '@/core/CubitProvider';
import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import { TransaksiStatus } from '@/features/orders/data/models/TransaksiStatus';
import type { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { TransaksiDetailLoaded, type TransaksiState } from '@/features/orders/state/TransaksiState';
import { useScreenActive } from '@/navigation/useScreenActive';

import { StatusPoll } from './statusPoll';

function detailOf(state: TransaksiState): TransactionDetail | null {
  return state instanceof TransaksiDetailLoaded ? state.transactionDetail : null;
}

/** What a change is: the kind and the label the backend gives it. */
function keyOf(detail: TransactionDetail | null): string | null {
  if (detail === null) return null;
  return `${detail.transaction_code?.name ?? ''}|${detail.transaction_status ?? ''}`;
}

const paidOrGone = (key: string) => !key.startsWith(`${TransaksiStatus.unpaid.name}|`);
const doneOrCancelled = (key: string) =>
  key.startsWith(`${TransaksiStatus.done.name}|`) ||
  key.startsWith(`${TransaksiStatus.cancel.name}|`);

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
  const key = keyOf(detailOf(useCubitState(cubit)));
  const onScreen = useScreenActive();
  const changed = useEffectEvent(onChange);
  const active = onScreen && trxId !== '';
  useEffect(() => {
    if (!active || (key === null && !fromNothing)) return undefined;
    const poll = new StatusPoll(
      async () => {
        // What was on screen right before this look: a load of the screen's own counts too.
        const before = keyOf(detailOf(cubit.state));
        if (!(await cubit.refreshDetailTransaksi(trxId))) return null;
        const detail = detailOf(cubit.state);
        const after = keyOf(detail);
        if (detail !== null && before !== null && after !== before) changed(detail);
        return after;
      },
      untilPaid ? paidOrGone : doneOrCancelled,
    );
    poll.start(key, key === null ? 0 : undefined);
    return () => poll.stop();
  }, [cubit, trxId, key, active, fromNothing, untilPaid]);
}
