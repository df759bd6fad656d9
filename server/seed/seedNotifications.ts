import type { Database } from 'better-sqlite3';

import { DEMO_CUSTOMER } from './seedDemoCustomer';
import { findCustomerByPhone } from '../account/customers';
import { addNotification } from '../notifications/addNotification';

/** [title, body, read, hours ago]; added oldest first, so the list shows the last one on top. */
const NOTES: readonly [string, string, boolean, number][] = [
  [
    'Selamat datang di Lumera',
    'Terima kasih telah bergabung. Pesan menu mingguan dan bantu sesama agar tidak ada yang kelaparan.',
    true,
    72,
  ],
  [
    'Menu minggu depan sudah tersedia',
    'Lihat menu minggu depan di beranda dan pesan lebih awal agar tidak kehabisan.',
    false,
    26,
  ],
  [
    'Promo Mealbox Plan',
    'Gunakan voucher HEMAT10 untuk potongan Rp 10.000 pada paket Mealbox Plan bulan ini.',
    false,
    3,
  ],
];

/** A few notifications for the demo customer, the two latest unread. */
export function seedNotifications(db: Database): void {
  const customer = findCustomerByPhone(db, DEMO_CUSTOMER.phoneNumber);
  if (!customer) return;
  const now = Date.now();
  for (const [title, body, read, hoursAgo] of NOTES) {
    addNotification(db, customer.id, { title, body });
    // Spread over the last days, as a real inbox is.
    const at = new Date(now - hoursAgo * 60 * 60 * 1000).toISOString();
    db.prepare(
      `UPDATE notifications SET created_at = @at, read_at = CASE WHEN @read THEN @at END
       WHERE id = last_insert_rowid()`,
    ).run({ at, read: read ? 1 : 0 });
  }
}
