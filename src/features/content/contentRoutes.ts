import type { ComponentType } from 'react';

import type { NotifikasiFields } from './data/models/NotifikasiFields';
import { lazyScreen } from '../../navigation/lazyScreen';

/** Screens of the content feature and their parameters. */
export type ContentRoutes = {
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
    interface RootParamList extends ContentRoutes {}
  }
}

export const contentScreens: Record<keyof ContentRoutes, ComponentType> = {
  NotifikasiPage: lazyScreen(
    () => import('./pages/NotifikasiPage'),
    (m) => m.NotifikasiPage,
  ),
  NotifikasiDetail: lazyScreen(
    () => import('./pages/NotifikasiDetail'),
    (m) => m.NotifikasiDetail,
  ),
  ArtikelPage: lazyScreen(
    () => import('./pages/ArtikelPage'),
    (m) => m.ArtikelPage,
  ),
  ArtikelDetailPage: lazyScreen(
    () => import('./pages/ArtikelDetailPage'),
    (m) => m.ArtikelDetailPage,
  ),
  ArtikelFormPage: lazyScreen(
    () => import('./pages/ArtikelFormPage'),
    (m) => m.ArtikelFormPage,
  ),
  BeriUmpanBalik: lazyScreen(
    () => import('./pages/BeriUmpanBalik'),
    (m) => m.BeriUmpanBalik,
  ),
  ArtikelStatePage: lazyScreen(
    () => import('./pages/ArtikelStatePage'),
    (m) => m.ArtikelStatePage,
  ),
};
