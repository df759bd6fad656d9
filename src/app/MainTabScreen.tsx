import { ProfilePage } from '@/features/account/pages/ProfilePage';
import { KeranjangPage } from '@/features/cart/pages/KeranjangPage';
import { KebaikanPage } from '@/features/giving/pages/KebaikanPage';
import { HomePage } from '@/features/menu/pages/HomePage';
import { TransactionPage } from '@/features/orders/pages/TransactionPage';

/** The screen of one main tab; each is built anew whenever its tab is shown. */
export function MainTabScreen({ index }: { index: number }) {
  switch (index) {
    case 0:
      return <HomePage />;
    case 1:
      return <KeranjangPage />;
    case 2:
      return <TransactionPage />;
    case 3:
      return <KebaikanPage />;
    default:
      return <ProfilePage />;
  }
}
