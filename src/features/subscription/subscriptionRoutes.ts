import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import type { MealboxItemJson } from './data/models/MealboxItem';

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
    () => import('./pages/MealBoxPlanPage'),
    (m) => m.MealBoxPlanPage,
  ),
  BerlanggananPage: lazyScreen(
    () => import('./pages/BerlanggananPage'),
    (m) => m.BerlanggananPage,
  ),
  BerlanggananCheckoutPage: lazyScreen(
    () => import('./pages/BerlanggananCheckoutPage'),
    (m) => m.BerlanggananCheckoutPage,
  ),
};
