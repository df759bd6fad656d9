import type { ComponentType } from 'react';

import type { KeranjangFields } from './data/models/Keranjang';
import { orderPlacementScreens } from './pages/orderPlacementScreens';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { BtnType } from '../../ui/BtnType';
import type { MealboxItemJson } from '../subscription/data/models/MealboxItem';

interface OrderParamsHead {
  alamat_id: string | null;
  type: string | null;
  code: string | null;
  voucher_code: string;
}

/** A cart order ("2") or a dated subscription ("0"): lines as plain fields, records again later. */
export interface CartOrderParams extends OrderParamsHead {
  type_order: '0' | '2';
  items_order: KeranjangFields[];
}

/** A meal-box plan ("1"): the weekdays already in the form the order sends them. */
export interface MealboxOrderParams extends OrderParamsHead {
  type_order: '1';
  items_order: MealboxItemJson[];
}

/** The order map as route data. */
export type OrderParams = CartOrderParams | MealboxOrderParams;

/** A foot button of the payment instructions: it opens the main screen on `tab`. */
export interface DetailPembayaranButton {
  title: string;
  type: BtnType;
  tab: number;
}

/** Screens of the cart and payment feature and their parameters. */
export type CartRoutes = {
  /**
   * `amount`: whole rupiah that a balance or a billing limit must cover (4000 from an order
   * checkout, 0 for a top-up or a donation, the bill's amount for a bill payment).
   */
  MetodePembayaranPage: { topUp: boolean; tagihan: boolean; donasi: boolean; amount: number };
  VoucherPage: undefined;
  /** `langganan`: the dated-subscription mode. */
  CheckoutPage: { lines: KeranjangFields[]; langganan: boolean };
  /** The monthly-billing block on the way to the checkout, with the backend's message. */
  KeranjangBlockedPage: { message: string };
  LoadingPage: { order: OrderParams };
  /** The confirmation of an order paid on delivery, by balance or by monthly billing. */
  LoadingPageResult: { message: string };
  /** `detail`: a `PembayaranDetail` as its `toJson` writes it. */
  DetailPembayaran: {
    detail: Record<string, string | number | null>;
    buttons: DetailPembayaranButton[];
  };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends CartRoutes {}
  }
}

export const cartScreens: Record<keyof CartRoutes, ComponentType> = {
  MetodePembayaranPage: lazyScreen(
    () => import('./pages/MetodePembayaranPage'),
    (m) => m.MetodePembayaranPage,
  ),
  VoucherPage: lazyScreen(
    () => import('./pages/VoucherPage'),
    (m) => m.VoucherPage,
  ),
  CheckoutPage: lazyScreen(
    () => import('./pages/CheckoutPage'),
    (m) => m.CheckoutPage,
  ),
  KeranjangBlockedPage: lazyScreen(
    () => import('./pages/KeranjangBlockedPage'),
    (m) => m.KeranjangBlockedPage,
  ),
  ...orderPlacementScreens,
};
