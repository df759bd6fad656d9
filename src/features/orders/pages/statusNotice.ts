import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';

import { detailRouteOf } from './detailRouteOf';
import { showChangeNotice } from './showChangeNotice';

/**
 * The notice of a status change a screen saw by itself, naming the status as the detail's
 * status label does. `openable`: the screen is not the transaction's own detail, so the notice
 * offers to open it (an order's detail when the reply has order lines, else the payment detail).
 */
export function showStatusNotice(detail: TransactionDetail, openable: boolean): void {
  const isOrder = detail.items_order !== null;
  showChangeNotice(
    isOrder ? 'Pesanan' : 'Transaksi',
    detail.transaction_id,
    detail.transaction_status ?? '',
    openable ? detailRouteOf(isOrder ? null : 'saldo') : null,
  );
}
