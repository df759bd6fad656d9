import type { Database } from 'better-sqlite3';

/** Referral codes customers may enter, and the demo customer's remaining meal boxes. */
export function seedAccount(db: Database): void {
  const code = db.prepare(
    'INSERT INTO referral_codes (code, description, active) VALUES (?, ?, ?)',
  );
  code.run('LUMERA10', 'Kode undangan umum', 1);
  code.run('BERBAGI', 'Kode komunitas berbagi makan', 1);
  code.run('KADALUARSA', 'Kode yang sudah tidak berlaku', 0);
  db.prepare("UPDATE customers SET sisa_box = 3 WHERE phone_number = '081234567890'").run();
}
