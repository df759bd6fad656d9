import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

/** Screens of the menu feature and their parameters. */
export type MenuRoutes = {
  DetailMenu: { menuId: string };
  /** Shows this month's list held by the root `HomeCubit`. */
  MenuBulanIniPage: undefined;
  FavoriteMenuPage: undefined;
  /** The home tab's content over the stack, where an incoming app link leads. */
  HomePage: undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends MenuRoutes {}
  }
}

export const menuScreens: Record<keyof MenuRoutes, ComponentType> = {
  DetailMenu: lazyScreen(
    () => import('@/features/menu/pages/DetailMenu/DetailMenu'),
    (m) => m.DetailMenu,
  ),
  MenuBulanIniPage: lazyScreen(
    () => import('@/features/menu/pages/MenuBulanIniPage/MenuBulanIniPage'),
    (m) => m.MenuBulanIniPage,
  ),
  FavoriteMenuPage: lazyScreen(
    () => import('@/features/menu/pages/FavoriteMenuPage/FavoriteMenuPage'),
    (m) => m.FavoriteMenuPage,
  ),
  HomePage: lazyScreen(
    () => import('@/features/menu/pages/HomePage/HomePageScreen'),
    (m) => m.HomePageScreen,
  ),
};
