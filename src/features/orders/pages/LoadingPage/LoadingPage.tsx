import { useEffect, useEffectEvent } from 'react';

import { useCubit } from '@/core/CubitProvider';
import { useFormAction } from '@/core/useFormAction';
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
  const { submit } = useFormAction(transaksi, {
    success: (state) => (state instanceof TransaksiOrderSucess ? state.pembayaranDetail : null),
    // A reply of unexpected shape also goes back to the checkout rather than a spinner for good.
    failure: (state) => (state instanceof TransaksiFormLoaded ? state.message : null),
    fallback: SAVE_FAILED,
    onSuccess: (detail) => {
      if (CONFIRMED_CODES.includes(order.code ?? '')) {
        NavigationService.pop();
        NavigationService.replace('LoadingPageResult', { message: detail.pesan_transaksi ?? '' });
      } else {
        openDetailPembayaran(detail, [
          { title: 'Pesan lumera lagi', type: BtnType.btnPrimary, tab: 0 },
          { title: 'Cek Status Pembayaran', type: BtnType.btnSecondary, tab: 2 },
        ]);
      }
    },
    onFailure: (message) => backToCheckout(message, transaksi.orderUncertain),
  });
  const place = useEffectEvent(() =>
    submit(() =>
      transaksi.saveTransaksi(
        order.type_order === '1'
          ? order
          : { ...order, items_order: order.items_order.map((fields) => new Keranjang(fields)) },
      ),
    ),
  );

  useEffect(() => {
    const timer = setTimeout(() => void place(), ORDER_WAIT_MS);
    // Leaving before the wait is over places nothing.
    return () => clearTimeout(timer);
  }, [order]);

  return loadingIndicator();
}
