import type { Database } from 'better-sqlite3';

import { phoneTaken } from './accountRecords';

export const NO_PHONE_CHANGE_MESSAGE =
  'Tidak ada No. Handphone yang menunggu verifikasi. Simpan profil kamu lagi untuk meminta kode.';
export const PHONE_TAKEN_MESSAGE = 'No. Handphone sudah dipakai akun lain';

/** The number that waits for its code before it joins the account; one per account. */
export function holdPhoneChange(db: Database, customerId: number, phone: string): void {
  db.prepare(
    `INSERT INTO phone_changes (customer_id, phone, created_at) VALUES (?, ?, ?)
     ON CONFLICT (customer_id) DO UPDATE SET phone = excluded.phone, created_at = excluded.created_at`,
  ).run(customerId, phone, new Date().toISOString());
}

export function waitingPhone(db: Database, customerId: number): string | null {
  const phone = db
    .prepare('SELECT phone FROM phone_changes WHERE customer_id = ?')
    .pluck()
    .get(customerId);
  return typeof phone === 'string' ? phone : null;
}

/**
 * Puts the proved number on the account, unless another account took it meanwhile (it was
 * never reserved). Either way the wait ends.
 */
export function completePhoneChange(
  db: Database,
  customerId: number,
  phone: string,
): string | null {
  return db.transaction(() => {
    db.prepare('DELETE FROM phone_changes WHERE customer_id = ?').run(customerId);
    if (phoneTaken(db, phone, customerId)) return PHONE_TAKEN_MESSAGE;
    db.prepare('UPDATE customers SET phone_number = ? WHERE id = ?').run(phone, customerId);
    return null;
  })();
}
