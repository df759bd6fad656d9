import type { Database } from 'better-sqlite3';

import { findCustomerByPhone } from '../customers';
import { DEMO_CUSTOMER } from './seedDemoCustomer';
import { addNotification } from '../notifications/addNotification';

/** [title, body, read]; added oldest first, so the list shows the last one on top. */
const NOTES: readonly [string, string, boolean][] = [
  [
    'Selamat datang di Lumera',
    'Terima kasih telah bergabung. Pesan menu mingguan dan bantu sesama agar tidak ada yang kelaparan.',
    true,
  ],
  [
    'Menu minggu depan sudah tersedia',
    'Lihat menu minggu depan di beranda dan pesan lebih awal agar tidak kehabisan.',
    false,
  ],
  [
    'Promo Mealbox Plan',
    'Gunakan voucher HEMAT10 untuk potongan Rp 10.000 pada paket Mealbox Plan bulan ini.',
    false,
  ],
];

/** A few notifications for the demo customer, the two latest unread. */
export function seedNotifications(db: Database): void {
  const customer = findCustomerByPhone(db, DEMO_CUSTOMER.phoneNumber);
  if (!customer) return;
  for (const [title, body, read] of NOTES) {
    addNotification(db, customer.id, { title, body });
    if (read)
      db.prepare(
        'UPDATE notifications SET read_at = created_at WHERE id = last_insert_rowid()',
      ).run();
  }
}
