import type { ComponentType } from 'react';

import type { NotifikasiFields } from './data/models/NotifikasiFields';
import { NotifikasiDetail } from './pages/NotifikasiDetail';
import { NotifikasiPage } from './pages/NotifikasiPage';

/** Screens of the content feature and their parameters. */
export type ContentRoutes = {
  NotifikasiPage: undefined;
  /** The record as plain data (`Notifikasi.toJson()`). */
  NotifikasiDetail: { notifikasi: NotifikasiFields };
};

export const contentScreens: Record<keyof ContentRoutes, ComponentType> = {
  NotifikasiPage,
  NotifikasiDetail,
};
