// The public face of the orders feature: what other features may use.
export type { CartOrderParams, MealboxOrderParams } from './ordersRoutes';
export { useOrderCheckout } from '@/features/orders/pages/shared/useOrderCheckout';
export { OrdersAppBar } from '@/features/orders/pages/shared/OrdersAppBar';
export { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
export { TransaksiFormLoaded } from '@/features/orders/state/TransaksiState';
