import type { ComponentType } from 'react';

import type { MealboxItemJson } from '@/features/subscription/data/models/MealboxItem';
import { lazyScreen } from '@/navigation/lazyScreen';

/** Screens of the meal-box subscriptions and their parameters. */
export type SubscriptionRoutes = {
  /** The dated subscription ("Berlangganan"). */
  MealBoxPlanPage: undefined;
  /** The weekly meal-box plan ("Mealbox Plan"). */
  BerlanggananPage: undefined;
  /** `items`: the weekdays with at least one box, in plan order, as their orders write them. */
  BerlanggananCheckoutPage: { items: MealboxItemJson[] };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends SubscriptionRoutes {}
  }
}

export const subscriptionScreens: Record<keyof SubscriptionRoutes, ComponentType> = {
  MealBoxPlanPage: lazyScreen(
    () => import('@/features/subscription/pages/MealBoxPlanPage/MealBoxPlanPage'),
    (m) => m.MealBoxPlanPage,
  ),
  BerlanggananPage: lazyScreen(
    () => import('@/features/subscription/pages/BerlanggananPage/BerlanggananPage'),
    (m) => m.BerlanggananPage,
  ),
  BerlanggananCheckoutPage: lazyScreen(
    () => import('@/features/subscription/pages/BerlanggananCheckoutPage/BerlanggananCheckoutPage'),
    (m) => m.BerlanggananCheckoutPage,
  ),
};
