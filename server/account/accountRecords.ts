import type { Database } from 'better-sqlite3';

/** The account columns that the core `Customer` record does not carry. */
export interface AccountExtras {
  saldo: number;
  kodeReferral: string | null;
  sisaBox: number;
}

export function accountExtras(db: Database, customerId: number): AccountExtras {
  const row = db
    .prepare('SELECT saldo, kode_referral, sisa_box FROM customers WHERE id = ?')
    .get(customerId) as
    { saldo: number; kode_referral: string | null; sisa_box: number } | undefined;
  return {
    saldo: row?.saldo ?? 0,
    kodeReferral: row?.kode_referral ?? null,
    sisaBox: row?.sisa_box ?? 0,
  };
}

/** Ends every session of the customer: after a password change or an account deletion. */
export function revokeAllTokens(db: Database, customerId: number): void {
  db.prepare('DELETE FROM tokens WHERE customer_id = ?').run(customerId);
}

/** Stores a checked profile edit (see `profileEditProblem`). */
export function setProfile(
  db: Database,
  customerId: number,
  profile: { name: string; email: string | null; phone: string | null },
): void {
  db.prepare('UPDATE customers SET name = ?, email = ?, phone_number = ? WHERE id = ?').run(
    profile.name,
    profile.email,
    profile.phone,
    customerId,
  );
}

export function setPicture(db: Database, customerId: number, url: string): void {
  db.prepare('UPDATE customers SET picture = ? WHERE id = ?').run(url, customerId);
}

export function setPasswordHash(db: Database, customerId: number, passwordHash: string): void {
  db.prepare('UPDATE customers SET password_hash = ? WHERE id = ?').run(passwordHash, customerId);
}

/** The customer that owns the phone number, other than `exceptId`. */
export function phoneTaken(db: Database, phone: string, exceptId = 0): boolean {
  return !!db
    .prepare('SELECT 1 FROM customers WHERE phone_number = ? AND id != ?')
    .get(phone, exceptId);
}

/** E-mail addresses are compared without case: one address belongs to one account. */
export function emailTaken(db: Database, email: string, exceptId = 0): boolean {
  return !!db
    .prepare('SELECT 1 FROM customers WHERE lower(email) = lower(?) AND id != ?')
    .get(email, exceptId);
}

export const EMAIL_TAKEN_MESSAGE = 'Email sudah dipakai akun lain';

/**
 * Deletion keeps the row (other records point at it) but frees the phone number and the
 * provider identity for a new account, blanks personal data and ends every session.
 */
export const DELETED_AUTHOR = 'Pengguna Lumera';

export function deleteAccount(db: Database, customerId: number, reason: string): void {
  const now = new Date().toISOString();
  db.transaction(() => {
    db.prepare(
      `UPDATE customers SET phone_number = NULL, email = NULL, name = '', picture = NULL,
         password_hash = NULL, provider_id = NULL, deleted_at = ? WHERE id = ?`,
    ).run(now, customerId);
    db.prepare(
      'INSERT INTO account_deletions (customer_id, reason, deleted_at) VALUES (?, ?, ?)',
    ).run(customerId, reason, now);
    // The articles stay, but no longer under the name of someone who left.
    db.prepare('UPDATE articles SET author_name = ? WHERE customer_id = ?').run(
      DELETED_AUTHOR,
      customerId,
    );
    // Who the person is goes with them: the monthly-billing application (identity, family,
    // employer), the address book and a number waiting for its code. Bills keep what is owed.
    db.prepare('DELETE FROM paylater_applications WHERE customer_id = ?').run(customerId);
    db.prepare('DELETE FROM addresses WHERE customer_id = ?').run(customerId);
    db.prepare('DELETE FROM phone_changes WHERE customer_id = ?').run(customerId);
    revokeAllTokens(db, customerId);
  })();
}
