import { useEffect } from 'react';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { Keranjang } from '@/features/cart';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { TransaksiFormLoaded, TransaksiOrderSucess } from '@/features/orders/state/TransaksiState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BtnType } from '@/ui/components/BtnType';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { palette } from '@/ui/theme/palette';

import { closeLoadingPage } from './closeLoadingPage';
import { openDetailPembayaran } from './DetailPembayaranOpen';

/** The wait before an order is posted. */
export const ORDER_WAIT_MS = 2000;
const CONFIRMED_CODES = ['cod', 'saldo', 'paylater'];
const SAVE_FAILED = 'Oops something went wrong';
export const ORDER_UNCERTAIN =
  'Status pesanan belum pasti. Periksa tab Transaksi sebelum mencoba lagi.';
const UNCERTAIN_ALERT_MS = 6000;

/**
 * Back on the checkout with the failure's text; when the order may have been placed all the
 * same, the customer is told to look at the transactions before ordering again.
 */
function backToCheckout(message: string, uncertain: boolean): void {
  closeLoadingPage();
  NavigationService.showSnackBar(message);
  if (uncertain) {
    NavigationService.showAlert({
      title: 'Perhatian',
      message: ORDER_UNCERTAIN,
      color: palette.redAccent,
      durationMs: UNCERTAIN_ALERT_MS,
    });
  }
}

/** Places the order it was given, then confirms it or shows how to pay. */
export function LoadingPage() {
  const { order } = useRouteParams('LoadingPage');
  const transaksi = useCubit(TransaksiCubit);

  useEffect(() => {
    let live = true;
    const place = async () => {
      try {
        await transaksi.saveTransaksi(
          order.type_order === '1'
            ? order
            : { ...order, items_order: order.items_order.map((fields) => new Keranjang(fields)) },
        );
      } catch (error) {
        // A reply of unexpected shape: back to the checkout rather than a spinner for good.
        log.debug('order not placed', String(error));
        if (!live) return;
        backToCheckout(SAVE_FAILED, transaksi.orderUncertain);
        return;
      }
      if (!live) return;
      const state = transaksi.state;
      if (state instanceof TransaksiOrderSucess) {
        const detail = state.pembayaranDetail;
        if (CONFIRMED_CODES.includes(order.code ?? '')) {
          NavigationService.pop();
          NavigationService.replace('LoadingPageResult', {
            message: detail.pesan_transaksi ?? '',
          });
        } else {
          openDetailPembayaran(detail, [
            { title: 'Pesan lumera lagi', type: BtnType.btnPrimary, tab: 0 },
            { title: 'Cek Status Pembayaran', type: BtnType.btnSecondary, tab: 2 },
          ]);
        }
      } else if (state instanceof TransaksiFormLoaded) {
        backToCheckout(
          state.message !== '' ? state.message : SAVE_FAILED,
          transaksi.orderUncertain,
        );
      }
    };
    const timer = setTimeout(() => {
      place().catch((error: unknown) => log.debug('order placement', String(error)));
    }, ORDER_WAIT_MS);
    // Leaving before the wait is over places nothing.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [order, transaksi]);

  return loadingIndicator();
}
