/*
 * Ties the shared `useCheckoutForm` to orders by telling it which state is the order form and how
 * to preload the placement screens.
 */
import { useCheckoutForm, type CheckoutFormKind } from '@/features/checkout';
import { orderPlacementScreens } from '@/features/orders/orderPlacementScreens';
import type { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { TransaksiFormLoaded } from '@/features/orders/state/TransaksiState';

/**
 * Kept outside the hook so that each render passes the same object.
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
