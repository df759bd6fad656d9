import { useState } from 'react';

import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import { showStatusNotice } from '@/features/orders/pages/shared/live/statusNotice';
import { useLiveStatus } from '@/features/orders/pages/shared/live/useLiveStatus';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';

/**
 * While payment instructions are on screen, the transaction is watched on a holder of the
 * watch's own; the notice of its payment offers to open it, or to go back to it when the
 * instructions were opened from it (`fromDetail`). Drawn as nothing, in a component of its own
 * so that each look redraws only it.
 */
export function PaymentWatch({
  trxId,
  fromDetail,
  onChange,
}: {
  trxId: string | null;
  fromDetail: boolean;
  /** Hears each change the watch saw, after its notice. */
  onChange?: (detail: TransactionDetail) => void;
}): null {
  const [cubit] = useState(() => new TransaksiCubit());
  const opens = fromDetail ? 'back' : 'push';
  const changed = (detail: TransactionDetail) => {
    showStatusNotice(detail, opens);
    onChange?.(detail);
  };
  useLiveStatus(cubit, trxId ?? '', changed, {
    fromNothing: true,
    untilPaid: true,
  });
  return null;
}
