/*
 * Declares the monthly-billing screens once, as a map from screen name to parameters, and ties
 * everything else to it. The map is merged into React Navigation's global param list, so
 * navigation calls are type-checked against it, and its keys are the required keys of the table
 * that pairs a name with its component. A screen added to the map but not to the table, or the
 * reverse, fails to compile.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

/** Screens of monthly billing and their parameters. */
export type BillingRoutes = {
  /** `status`: the application status, "0" to "3". */
  PaylaterPage: { status: string };
  /**
   * `undefined` marks a screen that is opened without parameters.
   */
  PaylaterFormIndividuPage: undefined;
  PaylaterFormPerusahaanPage: undefined;
  /** The result of an application; "Kembali" opens the profile tab. */
  PaylaterStatePage: { message: string };
  PaylaterTagihanPage: undefined;
  /** `tagihan`: the bill as `DataTagihan.toJson` writes it. */
  PaylaterTagihanDetailPage: { tagihan: Record<string, string | number | null> };
  /** `totalTagihan`: the amount due, grouped with dots. */
  PayLaterBayarTagihan: { idTagihan: string; noTagihan: string; totalTagihan: string };
};

/**
 * The merge lets hooks such as `useNavigation` know these screens without a type argument at the
 * call.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends BillingRoutes {}
  }
}

/**
 * The imports sit inside functions, so a page's module is requested only when its function is
 * called; the second function picks the page's named export from the loaded module.
 */
export const billingScreens: Record<keyof BillingRoutes, ComponentType> = {
  PaylaterPage: lazyScreen(
    () => import('@/features/billing/pages/PaylaterPage/PaylaterPage'),
    (m) => m.PaylaterPage,
  ),
  PaylaterFormIndividuPage: lazyScreen(
    () => import('@/features/billing/pages/PaylaterFormIndividuPage/PaylaterFormIndividuPage'),
    (m) => m.PaylaterFormIndividuPage,
  ),
  PaylaterFormPerusahaanPage: lazyScreen(
    () => import('@/features/billing/pages/PaylaterFormPerusahaanPage/PaylaterFormPerusahaanPage'),
    (m) => m.PaylaterFormPerusahaanPage,
  ),
  PaylaterStatePage: lazyScreen(
    () => import('@/features/billing/pages/PaylaterStatePage/PaylaterStatePage'),
    (m) => m.PaylaterStatePage,
  ),
  PaylaterTagihanPage: lazyScreen(
    () => import('@/features/billing/pages/PaylaterTagihanPage/PaylaterTagihanPage'),
    (m) => m.PaylaterTagihanPage,
  ),
  PaylaterTagihanDetailPage: lazyScreen(
    () => import('@/features/billing/pages/PaylaterTagihanDetailPage/PaylaterTagihanDetailPage'),
    (m) => m.PaylaterTagihanDetailPage,
  ),
  PayLaterBayarTagihan: lazyScreen(
    () => import('@/features/billing/pages/PayLaterBayarTagihan/PayLaterBayarTagihan'),
    (m) => m.PayLaterBayarTagihan,
  ),
};
