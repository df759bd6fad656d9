import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';

/** The service's information pages, shown in an embedded browser view. */
export type InfoRoutes = {
  FaqPage: undefined;
  SyaratKetentuanPage: undefined;
  PrivacyPage: undefined;
  TentangLumera: undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends InfoRoutes {}
  }
}

export const infoScreens: Record<keyof InfoRoutes, ComponentType> = {
  FaqPage: lazyScreen(
    () => import('./pages/FaqPage'),
    (m) => m.FaqPage,
  ),
  SyaratKetentuanPage: lazyScreen(
    () => import('./pages/SyaratKetentuanPage'),
    (m) => m.SyaratKetentuanPage,
  ),
  PrivacyPage: lazyScreen(
    () => import('./pages/PrivacyPage'),
    (m) => m.PrivacyPage,
  ),
  TentangLumera: lazyScreen(
    () => import('./pages/TentangLumera'),
    (m) => m.TentangLumera,
  ),
};
