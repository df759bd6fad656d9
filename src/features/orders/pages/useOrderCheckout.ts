import { useCheckoutForm, type CheckoutFormKind } from '../../checkout';
import { orderPlacementScreens } from '../orderPlacementScreens';
import type { TransaksiCubit } from '../state/TransaksiCubit';
import { TransaksiFormLoaded } from '../state/TransaksiState';

/**
 * Kept at module level, so `useCheckoutForm` receives the same object on each render.
 */
const orderForm: CheckoutFormKind = {
  isForm: (state) => state instanceof TransaksiFormLoaded,
  preloadPlacement: () => {
    for (const screen of Object.values(orderPlacementScreens)) screen.preload();
  },
};

/** The opening of an order form kept by the transaction holder (see `useCheckoutForm`). */
export function useOrderCheckout(transaksi: TransaksiCubit, load: () => Promise<void>) {
  return useCheckoutForm(transaksi, orderForm, load);
}
