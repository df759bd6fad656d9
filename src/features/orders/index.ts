// The public face of the orders feature: what other features may use.
export type { CartOrderParams, MealboxOrderParams } from './ordersRoutes';
export { useOrderCheckout } from './pages/useOrderCheckout';
export { OrdersAppBar } from './pages/OrdersAppBar';
export { TransaksiCubit } from './state/TransaksiCubit';
export { TransaksiFormLoaded } from './state/TransaksiState';
