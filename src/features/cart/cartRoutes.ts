import type { ComponentType } from 'react';

import type { KeranjangFields } from '@/features/cart/data/models/Keranjang';
import { lazyScreen } from '@/navigation/lazyScreen';

/** Screens of the cart and payment feature and their parameters. */
export type CartRoutes = {
  /**
   * `amount`: whole rupiah that a balance or a billing limit must cover besides each type's own
   * fee (an order's goods less its voucher, 0 for a top-up or a donation, a bill's amount).
   */
  MetodePembayaranPage: { topUp: boolean; tagihan: boolean; donasi: boolean; amount: number };
  VoucherPage: undefined;
  /** `langganan`: the dated-subscription mode. */
  CheckoutPage: { lines: KeranjangFields[]; langganan: boolean };
  /** The monthly-billing block on the way to the checkout, with the backend's message. */
  KeranjangBlockedPage: { message: string };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends CartRoutes {}
  }
}

export const cartScreens: Record<keyof CartRoutes, ComponentType> = {
  MetodePembayaranPage: lazyScreen(
    () => import('@/features/cart/pages/MetodePembayaranPage/MetodePembayaranPage'),
    (m) => m.MetodePembayaranPage,
  ),
  VoucherPage: lazyScreen(
    () => import('@/features/cart/pages/VoucherPage/VoucherPage'),
    (m) => m.VoucherPage,
  ),
  CheckoutPage: lazyScreen(
    () => import('@/features/cart/pages/CheckoutPage/CheckoutPage'),
    (m) => m.CheckoutPage,
  ),
  KeranjangBlockedPage: lazyScreen(
    () => import('@/features/cart/pages/KeranjangBlockedPage/KeranjangBlockedPage'),
    (m) => m.KeranjangBlockedPage,
  ),
};
