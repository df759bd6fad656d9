/*
 * Registers four parameterless information routes and pairs each with a screen that lazyScreen
 * gets as an import function and a selector for the component inside that module.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

/** The service's information pages, shown in an embedded browser view. */
export type InfoRoutes = {
  FaqPage: undefined;
  SyaratKetentuanPage: undefined;
  PrivacyPage: undefined;
  TentangLumera: undefined;
};

/**
 * Merging into the global root list makes these names known to typed navigation calls.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends InfoRoutes {}
  }
}

/**
 * Keyed by the route type, so a route added there without a screen here fails to compile.
 */
export const infoScreens: Record<keyof InfoRoutes, ComponentType> = {
  FaqPage: lazyScreen(
    () => import('@/features/content/pages/FaqPage/FaqPage'),
    (m) => m.FaqPage,
  ),
  SyaratKetentuanPage: lazyScreen(
    () => import('@/features/content/pages/SyaratKetentuanPage/SyaratKetentuanPage'),
    (m) => m.SyaratKetentuanPage,
  ),
  PrivacyPage: lazyScreen(
    () => import('@/features/content/pages/PrivacyPage/PrivacyPage'),
    (m) => m.PrivacyPage,
  ),
  TentangLumera: lazyScreen(
    () => import('@/features/content/pages/TentangLumera/TentangLumera'),
    (m) => m.TentangLumera,
  ),
};
