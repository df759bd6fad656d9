import type { AppIconName } from '@/ui/components/AppIcon';

/** The main screen's tabs by index; the icon names are the font's glyphs U+F02DC ... U+F0B55. */
export const mainTabs: readonly { label: string; icon: AppIconName }[] = [
  { label: 'Beranda', icon: 'home' },
  { label: 'Keranjang', icon: 'cart' },
  { label: 'Transaksi', icon: 'receipt' },
  { label: 'Kebaikan', icon: 'newspaper' },
  { label: 'Profile', icon: 'account-circle-outline' },
];
