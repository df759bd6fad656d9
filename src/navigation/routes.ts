import type { DevRoutes } from '../app/dev/devRoutes';
import type { ShellRoutes } from '../app/shellRoutes';
import type { AccountRoutes } from '../features/account/accountRoutes';
import type { AddressRoutes } from '../features/address/addressRoutes';
import type { BillingRoutes } from '../features/billing/billingRoutes';
import type { SaldoRoutes } from '../features/billing/saldoRoutes';
import type { CartRoutes } from '../features/cart/cartRoutes';
import type { ContentRoutes } from '../features/content/contentRoutes';
import type { InfoRoutes } from '../features/content/infoRoutes';
import type { GivingRoutes } from '../features/giving/givingRoutes';
import type { MenuRoutes } from '../features/menu/menuRoutes';
import type { OrdersRoutes } from '../features/orders/ordersRoutes';
import type { SubscriptionRoutes } from '../features/subscription/subscriptionRoutes';

/**
 * Every screen is one route named after its class; each feature declares its own in its
 * `xxxRoutes.ts` file.
 */
export type RootStackParamList = ShellRoutes &
  AccountRoutes &
  AddressRoutes &
  MenuRoutes &
  CartRoutes &
  OrdersRoutes &
  SubscriptionRoutes &
  BillingRoutes &
  SaldoRoutes &
  ContentRoutes &
  InfoRoutes &
  GivingRoutes &
  DevRoutes;

export type RouteName = keyof RootStackParamList;

export type RouteParams<N extends RouteName> = RootStackParamList[N];
