/*
 * Registers a screen that takes no parameters: its type is merged into React Navigation's global
 * route list, and its module is loaded through a dynamic import.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

/** Screens of the prepaid balance and their parameters. */
export type SaldoRoutes = {
  TopUpFormPage: undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends SaldoRoutes {}
  }
}

/**
 * Keyed by `SaldoRoutes`, so a route added there without a screen here does not compile.
 */
export const saldoScreens: Record<keyof SaldoRoutes, ComponentType> = {
  TopUpFormPage: lazyScreen(
    () => import('@/features/billing/pages/TopUpFormPage/TopUpFormPage'),
    (m) => m.TopUpFormPage,
  ),
};
