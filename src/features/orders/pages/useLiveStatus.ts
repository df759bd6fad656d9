import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

import { StatusPoll } from './statusPoll';
import { useCubitState } from '../../../core/CubitProvider';
import type { TransactionDetail } from '../data/models/TransactionDetail';
import { TransaksiStatus } from '../data/models/TransaksiStatus';
import type { TransaksiCubit } from '../state/TransaksiCubit';
import { TransaksiDetailLoaded, type TransaksiState } from '../state/TransaksiState';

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

/** Whether the screen is on top; a screen drawn outside a navigator always is. */
function useOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}

function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setActive(next === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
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
  const key = keyOf(detailOf(useCubitState(cubit)));
  const focused = useOnTop();
  const appActive = useAppActive();
  const changed = useEffectEvent(onChange);
  const active = focused && appActive && trxId !== '';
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
