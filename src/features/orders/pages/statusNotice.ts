import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';

import { detailRouteOf } from './detailRouteOf';
import { stepName } from './roadSteps';
import { showChangeNotice } from './showChangeNotice';

/**
 * The notice of a status change a screen saw by itself. `openable`: the screen is not the
 * transaction's own detail, so the notice offers to open it (an order's detail when the reply
 * has order lines, else the payment detail).
 */
export function showStatusNotice(detail: TransactionDetail, openable: boolean): void {
  const trxId = detail.transaction_id;
  const isOrder = detail.items_order !== null;
  const now =
    isOrder && detail.transaction_code !== null
      ? stepName(detail.transaction_code)
      : (detail.transaction_status ?? '');
  const what = isOrder ? 'Pesanan' : 'Transaksi';
  showChangeNotice(what, trxId, now, openable ? detailRouteOf(isOrder ? null : 'saldo') : null);
}
