import type { ComponentType } from 'react';

import { MetodePembayaranPage } from './pages/MetodePembayaranPage';
import { VoucherPage } from './pages/VoucherPage';

/** Screens of the cart and payment feature and their parameters. */
export type CartRoutes = {
  /**
   * `amount`: whole rupiah that a balance or a billing limit must cover (4000 from an order
   * checkout, 0 for a top-up or a donation, the bill's amount for a bill payment).
   */
  MetodePembayaranPage: { topUp: boolean; tagihan: boolean; donasi: boolean; amount: number };
  VoucherPage: undefined;
};

export const cartScreens: Record<keyof CartRoutes, ComponentType> = {
  MetodePembayaranPage,
  VoucherPage,
};
