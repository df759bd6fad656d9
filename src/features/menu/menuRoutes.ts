import type { ComponentType } from 'react';

import { DetailMenu } from './pages/DetailMenu';
import { FavoriteMenuPage } from './pages/FavoriteMenuPage';
import { MenuBulanIniPage } from './pages/MenuBulanIniPage';

/** Screens of the menu feature and their parameters. */
export type MenuRoutes = {
  DetailMenu: { menuId: string };
  /** Shows this month's list held by the root `HomeCubit`. */
  MenuBulanIniPage: undefined;
  FavoriteMenuPage: undefined;
};

export const menuScreens: Record<keyof MenuRoutes, ComponentType> = {
  DetailMenu,
  MenuBulanIniPage,
  FavoriteMenuPage,
};
