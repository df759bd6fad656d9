/*
 * Declares which parameters each content screen takes and ties each screen name to a loader for
 * its component. ContentRoutes is the single source for both: it feeds React Navigation's global
 * types and fixes the keys of contentScreens. A new screen therefore needs an entry in the type
 * and one in the map.
 */
import type { ComponentType } from 'react';

import type { NotifikasiFields } from '@/features/content/data/models/NotifikasiFields';
import { lazyScreen } from '@/navigation/lazyScreen';

/** Screens of the content feature and their parameters. */
export type ContentRoutes = {
  /**
   * An undefined entry means that the screen takes no parameters.
   */
  NotifikasiPage: undefined;
  /** The record as plain data (`Notifikasi.toJson()`). */
  NotifikasiDetail: { notifikasi: NotifikasiFields };
  ArtikelPage: undefined;
  /** The article's title and its HTML body. */
  ArtikelDetailPage: { judul: string; deskripsi: string };
  ArtikelFormPage: undefined;
  BeriUmpanBalik: undefined;
  /** The result of a sent article or suggestion. */
  ArtikelStatePage: { message: string };
};

declare global {
  namespace ReactNavigation {
    // Interface merging adds these routes to the app-wide list, so the body stays empty; a feature
    // can declare its own routes the same way.
    interface RootParamList extends ContentRoutes {}
  }
}

/**
 * The Record type makes a missing or misspelt screen a compile error. In each entry the first
 * function imports the page's module when called, and the second picks the component from its
 * named exports.
 */
export const contentScreens: Record<keyof ContentRoutes, ComponentType> = {
  NotifikasiPage: lazyScreen(
    () => import('@/features/content/pages/NotifikasiPage/NotifikasiPage'),
    (m) => m.NotifikasiPage,
  ),
  NotifikasiDetail: lazyScreen(
    () => import('@/features/content/pages/NotifikasiDetail/NotifikasiDetail'),
    (m) => m.NotifikasiDetail,
  ),
  ArtikelPage: lazyScreen(
    () => import('@/features/content/pages/ArtikelPage/ArtikelPage'),
    (m) => m.ArtikelPage,
  ),
  ArtikelDetailPage: lazyScreen(
    () => import('@/features/content/pages/ArtikelDetailPage/ArtikelDetailPage'),
    (m) => m.ArtikelDetailPage,
  ),
  ArtikelFormPage: lazyScreen(
    () => import('@/features/content/pages/ArtikelFormPage/ArtikelFormPage'),
    (m) => m.ArtikelFormPage,
  ),
  BeriUmpanBalik: lazyScreen(
    () => import('@/features/content/pages/BeriUmpanBalik/BeriUmpanBalik'),
    (m) => m.BeriUmpanBalik,
  ),
  ArtikelStatePage: lazyScreen(
    () => import('@/features/content/pages/ArtikelStatePage/ArtikelStatePage'),
    (m) => m.ArtikelStatePage,
  ),
};
