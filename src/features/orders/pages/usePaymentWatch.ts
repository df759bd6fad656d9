import { useState } from 'react';

import { showStatusNotice } from './statusNotice';
import { useLiveStatus } from './useLiveStatus';
import { TransaksiCubit } from '../state/TransaksiCubit';

/**
 * While payment instructions are on screen, the transaction is watched on a holder of the
 * screen's own; the notice of its payment offers to open it.
 */
export function usePaymentWatch(trxId: string | null): void {
  const [cubit] = useState(() => new TransaksiCubit());
  useLiveStatus(cubit, trxId ?? '', (d) => showStatusNotice(d, true), {
    fromNothing: true,
    untilPaid: true,
  });
}
