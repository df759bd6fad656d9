import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * The screens after the checkout. Each loads on first use, outside the first screen's JS; the
 * checkout fetches them ahead, so that placing an order never waits on code (nor fails on it
 * when the network is gone).
 */
export const orderPlacementScreens = {
  LoadingPage: lazyScreen(
    () => import('@/features/orders/pages/LoadingPage/LoadingPage'),
    (m) => m.LoadingPage,
  ),
  LoadingPageResult: lazyScreen(
    () => import('@/features/orders/pages/LoadingPageResult/LoadingPageResult'),
    (m) => m.LoadingPageResult,
  ),
  DetailPembayaran: lazyScreen(
    () => import('@/features/orders/pages/DetailPembayaran/DetailPembayaran'),
    (m) => m.DetailPembayaran,
  ),
};
