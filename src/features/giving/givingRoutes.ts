import type { ComponentType } from 'react';

import type { BlogFields } from '@/features/giving/data/models/Blog';
import type { KebaikanGalleryFields } from '@/features/giving/data/models/KebaikanGallery';
import { lazyScreen } from '@/navigation/lazyScreen';

/** Screens of the giving feature and their parameters; records travel as plain data. */
export type GivingRoutes = {
  /** The pictures shown at the form's top (`KebaikanGallery.toJson()`). */
  KebaikanFormPage: { gallery: KebaikanGalleryFields[] };
  /** An accepted report, with the backend's message. */
  KebaikanStatePage: { message: string };
  BlogDetailPage: { blog: BlogFields };
  DonasiFormPage: undefined;
  /** `amount`: `qtyBox` × `hargaPerbox`, whole rupiah. */
  DonasiCheckoutForm: { amount: number; hargaPerbox: number; qtyBox: number };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends GivingRoutes {}
  }
}

export const givingScreens: Record<keyof GivingRoutes, ComponentType> = {
  KebaikanFormPage: lazyScreen(
    () => import('@/features/giving/pages/KebaikanFormPage/KebaikanFormPage'),
    (m) => m.KebaikanFormPage,
  ),
  KebaikanStatePage: lazyScreen(
    () => import('@/features/giving/pages/KebaikanStatePage/KebaikanStatePage'),
    (m) => m.KebaikanStatePage,
  ),
  BlogDetailPage: lazyScreen(
    () => import('@/features/giving/pages/BlogDetailPage/BlogDetailPage'),
    (m) => m.BlogDetailPage,
  ),
  DonasiFormPage: lazyScreen(
    () => import('@/features/giving/pages/DonasiFormPage/DonasiFormPage'),
    (m) => m.DonasiFormPage,
  ),
  DonasiCheckoutForm: lazyScreen(
    () => import('@/features/giving/pages/DonasiCheckoutForm/DonasiCheckoutForm'),
    (m) => m.DonasiCheckoutForm,
  ),
};
