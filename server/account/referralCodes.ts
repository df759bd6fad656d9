import type { Database } from 'better-sqlite3';

/** Whether the code is one the customer may enter (known and still active). */
export function referralCodeActive(db: Database, code: string): boolean {
  return !!db.prepare('SELECT 1 FROM referral_codes WHERE code = ? AND active = 1').get(code);
}

export function attachReferralCode(db: Database, customerId: number, code: string): void {
  db.prepare('UPDATE customers SET kode_referral = ? WHERE id = ?').run(code, customerId);
}
