import type { ComponentType } from 'react';

import type { KeranjangFields } from '@/features/cart';
import type { DetailPembayaranButton } from '@/features/orders/pages/shared/DetailPembayaranButton';
import type { MealboxItemJson } from '@/features/subscription';
import { lazyScreen } from '@/navigation/lazyScreen';

import { orderPlacementScreens } from './orderPlacementScreens';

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

/** Screens of the orders feature and their parameters. */
export type OrdersRoutes = {
  /** `trxId`: the transaction's "transaction_id". */
  TransaksiDetailPage: { trxId: string };
  TransaksiDetailSaldoPage: { trxId: string };
  TransaksiDetailDonasiPage: { trxId: string };
  RiwayatTransaksiPage: undefined;
  /** `idOrder`: the detail's "id_order", as text. */
  TransaksiFormBatal: { idOrder: string };
  /** `idOrderDetail`: the finished line's "id_order_detail". */
  KomplainFormPage: { idOrderDetail: string };
  /**
   * The finished line, as the fields the review needs. `fromDetail`: opened from the order's
   * detail, which a sent review goes back to.
   */
  UlasanFormPage: { idOrderDetail: string; menuName: string; fromDetail?: boolean };
  /** The result of a cancellation, complaint or review; "Kembali" opens `MainPage` on `tab`. */
  TransaksiStatePage: { message: string; tab: number };
  LoadingPage: { order: OrderParams };
  /** The confirmation of an order paid on delivery, by balance or by monthly billing. */
  LoadingPageResult: { message: string };
  /** `detail`: a `PembayaranDetail` as its `toJson` writes it. */
  /**
   * `backToDetail`: opened again from the transaction's detail, so every way back returns
   * there; otherwise (right after paying) every way back lands on the home tab.
   */
  DetailPembayaran: {
    detail: Record<string, string | number | null>;
    buttons: DetailPembayaranButton[];
    backToDetail?: boolean;
  };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends OrdersRoutes {}
  }
}

export const ordersScreens: Record<keyof OrdersRoutes, ComponentType> = {
  TransaksiDetailPage: lazyScreen(
    () => import('@/features/orders/pages/TransaksiDetailPage/TransaksiDetailPage'),
    (m) => m.TransaksiDetailPage,
  ),
  TransaksiDetailSaldoPage: lazyScreen(
    () => import('@/features/orders/pages/TransaksiDetailSaldoPage/TransaksiDetailSaldoPage'),
    (m) => m.TransaksiDetailSaldoPage,
  ),
  TransaksiDetailDonasiPage: lazyScreen(
    () => import('@/features/orders/pages/TransaksiDetailDonasiPage/TransaksiDetailDonasiPage'),
    (m) => m.TransaksiDetailDonasiPage,
  ),
  RiwayatTransaksiPage: lazyScreen(
    () => import('@/features/orders/pages/RiwayatTransaksiPage/RiwayatTransaksiPage'),
    (m) => m.RiwayatTransaksiPage,
  ),
  TransaksiFormBatal: lazyScreen(
    () => import('@/features/orders/pages/TransaksiFormBatal/TransaksiFormBatal'),
    (m) => m.TransaksiFormBatal,
  ),
  KomplainFormPage: lazyScreen(
    () => import('@/features/orders/pages/KomplainFormPage/KomplainFormPage'),
    (m) => m.KomplainFormPage,
  ),
  UlasanFormPage: lazyScreen(
    () => import('@/features/orders/pages/UlasanFormPage/UlasanFormPage'),
    (m) => m.UlasanFormPage,
  ),
  TransaksiStatePage: lazyScreen(
    () => import('@/features/orders/pages/TransaksiStatePage/TransaksiStatePage'),
    (m) => m.TransaksiStatePage,
  ),
  ...orderPlacementScreens,
};
