import type { ComponentType } from 'react';

import { devScreens } from '@/app/dev/devRoutes';
import { config } from '@/core/config';
import { accountScreens } from '@/features/account/accountRoutes';
import { addressScreens } from '@/features/address/addressRoutes';
import { billingScreens } from '@/features/billing/billingRoutes';
import { saldoScreens } from '@/features/billing/saldoRoutes';
import { cartScreens } from '@/features/cart/cartRoutes';
import { contentScreens } from '@/features/content/contentRoutes';
import { infoScreens } from '@/features/content/infoRoutes';
import { givingScreens } from '@/features/giving/givingRoutes';
import { menuScreens } from '@/features/menu/menuRoutes';
import { ordersScreens } from '@/features/orders/ordersRoutes';
import { subscriptionScreens } from '@/features/subscription/subscriptionRoutes';
import type { RouteName } from '@/navigation/routes';

import { shellScreens } from './shellRoutes';

/** The route table: route name (the screen's class name) to its component. Screens read their
 * parameters with `useRouteParams`. */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  ...shellScreens,
  ...accountScreens,
  ...addressScreens,
  ...menuScreens,
  ...cartScreens,
  ...ordersScreens,
  ...subscriptionScreens,
  ...billingScreens,
  ...saldoScreens,
  ...contentScreens,
  ...infoScreens,
  ...givingScreens,
  // The development screens do not exist in release builds.
  ...(config.isDebug ? devScreens : {}),
};
