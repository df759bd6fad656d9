import type { Menu } from '@/features/menu/data/models/Menu';
import type { MenuHome } from '@/features/menu/data/models/MenuHome';

export const PERIODS = ['Minggu Ini', 'Minggu Depan', 'Bulan Ini'] as const;
export type Period = (typeof PERIODS)[number];

/** How many of this month's dishes the home grid shows; "Lihat Semua" shows the rest. */
export const MONTH_PREVIEW = 6;

/** The dishes of the home grid for a period; an unset list is an empty one. */
export function pickMenus(home: MenuHome, period: Period): Menu[] {
  switch (period) {
    case 'Minggu Ini':
      return home.minggu_ini ?? [];
    case 'Minggu Depan':
      return home.minggu_depan ?? [];
    case 'Bulan Ini':
      return (home.bulan_ini ?? []).slice(0, MONTH_PREVIEW);
  }
}
