import { HomePage } from '@/features/menu/pages/HomePage/HomePage';
import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * The main tabs' screens by index. Home comes with the main screen's code; the others load after
 * it (with the other screens, or when their tab is first shown), each with its own retry.
 */
export const mainTabScreens = [
  HomePage,
  lazyScreen(
    () => import('@/features/cart/pages/KeranjangPage/KeranjangPage'),
    (m) => m.KeranjangPage,
  ),
  lazyScreen(
    () => import('@/features/orders/pages/TransactionPage/TransactionPage'),
    (m) => m.TransactionPage,
  ),
  lazyScreen(
    () => import('@/features/giving/pages/KebaikanPage/KebaikanPage'),
    (m) => m.KebaikanPage,
  ),
  lazyScreen(
    () => import('@/features/account/pages/ProfilePage/ProfilePage'),
    (m) => m.ProfilePage,
  ),
] as const;
