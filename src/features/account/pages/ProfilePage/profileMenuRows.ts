/*
 * Builds the list of profile menu entries for a given user. Each entry pairs what is drawn, a
 * label and an icon, with an action key, so the list holds no behaviour and the caller decides
 * what a key does. The order of the constant array is the order of the menu.
 */
import type { User } from '@/features/account/data/models/User';
import type { AppIconName } from '@/ui/components/AppIcon';

/** What a row of the profile menu does; the screen carries it out. */
export type ProfileAction =
  | 'paylater'
  | 'favorite'
  | 'riwayat'
  | 'bantuan'
  | 'pengaturan'
  | 'artikel'
  | 'saran'
  | 'share'
  | 'faq'
  | 'syarat'
  | 'privasi'
  | 'tentang'
  | 'keluar';

export interface ProfileMenuEntry {
  label: string;
  icon: AppIconName;
  action: ProfileAction;
}

const ALL: readonly ProfileMenuEntry[] = [
  { label: 'Bayar Bulanan', icon: 'timelapse', action: 'paylater' },
  { label: 'Menu Favorite Saya', icon: 'heart', action: 'favorite' },
  { label: 'Riwayat Pesanan', icon: 'receipt-text', action: 'riwayat' },
  { label: 'Pusat Bantuan', icon: 'whatsapp', action: 'bantuan' },
  { label: 'Pengaturan', icon: 'cog', action: 'pengaturan' },
  { label: 'Artikel Lumera', icon: 'newspaper-check', action: 'artikel' },
  { label: 'Saran dan Masukkan', icon: 'party-popper', action: 'saran' },
  { label: 'Rekomendasikan Lumera', icon: 'share-variant', action: 'share' },
  { label: 'FAQ', icon: 'help', action: 'faq' },
  { label: 'Syarat dan Ketentuan', icon: 'information', action: 'syarat' },
  { label: 'Kebijakan Privasi', icon: 'shield-account', action: 'privasi' },
  { label: 'Tentang Lumera', icon: 'information-variant', action: 'tentang' },
  { label: 'Keluar', icon: 'logout', action: 'keluar' },
];

/** The menu in its order; an approved monthly-billing account has its card instead of the row. */
export function profileMenuRows(user: User): readonly ProfileMenuEntry[] {
  // Compares with the string '2', so a missing status or '1' keeps all 13 rows and '2' leaves 12.
  // Without filtering, the shared array itself is returned, which is why the result is readonly: a
  // change to it would reach later callers.
  return user.paylater_status === '2' ? ALL.filter((row) => row.action !== 'paylater') : ALL;
}
