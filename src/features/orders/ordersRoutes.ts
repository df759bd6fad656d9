import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';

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
  /** The finished line, as the fields the review needs. */
  UlasanFormPage: { idOrderDetail: string; menuName: string };
  /** The result of a cancellation, complaint or review; "Kembali" opens `MainPage` on `tab`. */
  TransaksiStatePage: { message: string; tab: number };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends OrdersRoutes {}
  }
}

export const ordersScreens: Record<keyof OrdersRoutes, ComponentType> = {
  TransaksiDetailPage: lazyScreen(
    () => import('./pages/TransaksiDetailPage'),
    (m) => m.TransaksiDetailPage,
  ),
  TransaksiDetailSaldoPage: lazyScreen(
    () => import('./pages/TransaksiDetailSaldoPage'),
    (m) => m.TransaksiDetailSaldoPage,
  ),
  TransaksiDetailDonasiPage: lazyScreen(
    () => import('./pages/TransaksiDetailDonasiPage'),
    (m) => m.TransaksiDetailDonasiPage,
  ),
  RiwayatTransaksiPage: lazyScreen(
    () => import('./pages/RiwayatTransaksiPage'),
    (m) => m.RiwayatTransaksiPage,
  ),
  TransaksiFormBatal: lazyScreen(
    () => import('./pages/TransaksiFormBatal'),
    (m) => m.TransaksiFormBatal,
  ),
  KomplainFormPage: lazyScreen(
    () => import('./pages/KomplainFormPage'),
    (m) => m.KomplainFormPage,
  ),
  UlasanFormPage: lazyScreen(
    () => import('./pages/UlasanFormPage'),
    (m) => m.UlasanFormPage,
  ),
  TransaksiStatePage: lazyScreen(
    () => import('./pages/TransaksiStatePage'),
    (m) => m.TransaksiStatePage,
  ),
};
