import { useEffect, useRef } from 'react';

import { orderPlacementScreens } from './orderPlacementScreens';
import { useOpeningLoad } from './useOpeningLoad';
import type { TransaksiCubit } from '../../orders/state/TransaksiCubit';
import { TransaksiFormLoaded, type TransaksiState } from '../../orders/state/TransaksiState';

/**
 * The opening of an order form: the form is loaded afresh (one left by an earlier checkout is
 * never shown) while the order placement screens load beside it.
 */
export function useCheckoutForm(transaksi: TransaksiCubit, load: () => Promise<void>) {
  useEffect(() => {
    orderPlacementScreens.LoadingPage.preload();
    orderPlacementScreens.LoadingPageResult.preload();
    orderPlacementScreens.DetailPembayaran.preload();
  }, []);
  const before = useRef<TransaksiState | null>(null);
  return useOpeningLoad(
    async () => {
      before.current = transaksi.state;
      await load();
    },
    () => transaksi.state !== before.current && transaksi.state instanceof TransaksiFormLoaded,
  );
}
