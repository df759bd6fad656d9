import { TabPlaceholder } from './TabPlaceholder';
import { ProfilePage } from '../features/account/pages/ProfilePage';

/** The screen of one main tab; each is built anew whenever its tab is shown. */
export function MainTabScreen({ index }: { index: number }) {
  switch (index) {
    case 0:
      return <TabPlaceholder title="Beranda" />;
    case 1:
      return <TabPlaceholder title="Keranjang" />;
    case 2:
      return <TabPlaceholder title="Transaksi" />;
    case 3:
      return <TabPlaceholder title="Kebaikan" />;
    default:
      return <ProfilePage />;
  }
}
