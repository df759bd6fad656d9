import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import { NavigationService } from '@/navigation/NavigationService';

import { detailRouteOf } from './detailRouteOf';
import { showChangeNotice } from './showChangeNotice';

/**
 * How the notice leads to the transaction's detail: not at all (the screen is that detail), by
 * opening it (an order's detail when the reply has order lines, else the payment detail), or
 * by going back to it (it lies right below the screen).
 */
export type NoticeOpens = 'none' | 'push' | 'back';

/** The notice of a status change a screen saw by itself, naming the status as the detail's status label does. */
export function showStatusNotice(detail: TransactionDetail, opens: NoticeOpens): void {
  const trxId = detail.transaction_id;
  const isOrder = detail.items_order !== null;
  const route = detailRouteOf(isOrder ? null : 'saldo');
  const open = {
    none: null,
    push: () => NavigationService.push(route, { trxId }),
    // The instructions reloaded have nothing below them: the detail is opened instead.
    back: () =>
      NavigationService.canGoBack()
        ? NavigationService.pop()
        : NavigationService.push(route, { trxId }),
  }[opens];
  showChangeNotice(isOrder ? 'Pesanan' : 'Transaksi', trxId, detail.transaction_status ?? '', open);
}
