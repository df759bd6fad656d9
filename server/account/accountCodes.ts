import { randomInt } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { hashPasswordSync, verifyPassword } from '../auth/passwords';
import { sendSms } from '../sms';

export type CodePurpose = 'register' | 'reset';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_ATTEMPTS = 5;
export const RESEND_WAIT_MS = 30 * 1000;

interface CodeRow {
  id: number;
  code_hash: string;
  attempts: number;
  expires_at: string;
  created_at: string;
}

export type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong' | 'locked';

export const CODE_MESSAGES: Record<Exclude<CodeCheck, 'ok'>, string> = {
  none: 'Kode OTP tidak ditemukan, silakan minta kode baru',
  expired: 'Kode OTP sudah kedaluwarsa, silakan minta kode baru',
  wrong: 'Kode OTP salah',
  locked: 'Kode OTP salah terlalu sering, silakan minta kode baru',
};

function latest(db: Database, phone: string, purpose: CodePurpose): CodeRow | undefined {
  return db
    .prepare(
      `SELECT id, code_hash, attempts, expires_at, created_at FROM account_codes
       WHERE phone = ? AND purpose = ? ORDER BY id DESC LIMIT 1`,
    )
    .get(phone, purpose) as CodeRow | undefined;
}

/** True when a code for this phone and purpose was sent too recently to send another. */
export function sentRecently(db: Database, phone: string, purpose: CodePurpose): boolean {
  const row = latest(db, phone, purpose);
  return !!row && Date.now() - Date.parse(row.created_at) < RESEND_WAIT_MS;
}

/**
 * Sends a fresh 4-digit code by SMS; earlier codes of the same purpose stop working. Only a
 * salted hash is stored, and the code never reaches a log line. `outbox` keeps the plain code
 * in the development outbox; production has no outbox, so no code is kept in clear there.
 */
export function sendCode(db: Database, phone: string, purpose: CodePurpose, outbox: boolean): void {
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  const now = Date.now();
  db.transaction(() => {
    db.prepare('DELETE FROM account_codes WHERE phone = ? AND purpose = ?').run(phone, purpose);
    db.prepare(
      `INSERT INTO account_codes (phone, purpose, code_hash, expires_at, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(
      phone,
      purpose,
      hashPasswordSync(code),
      new Date(now + CODE_LIFETIME_MS).toISOString(),
      new Date(now).toISOString(),
    );
    if (outbox) sendSms(db, phone, code, purpose);
  })();
}

/**
 * Claims one try of the latest code before the slow hash check, in one statement, so parallel
 * guesses cannot all slip under the limit while the first ones are still being checked.
 */
function claimTry(db: Database, phone: string, purpose: CodePurpose): CodeRow | undefined {
  return db
    .prepare(
      `UPDATE account_codes SET attempts = attempts + 1
       WHERE id = (SELECT id FROM account_codes WHERE phone = ? AND purpose = ?
                   ORDER BY id DESC LIMIT 1)
         AND attempts < ? AND expires_at > ?
       RETURNING id, code_hash, attempts, expires_at, created_at`,
    )
    .get(phone, purpose, MAX_ATTEMPTS, new Date().toISOString()) as CodeRow | undefined;
}

/** Checks a code; every try counts against the limit, `consume` ends a right one. */
export async function checkCode(
  db: Database,
  phone: string,
  purpose: CodePurpose,
  code: string,
  consume: boolean,
): Promise<CodeCheck> {
  const row = claimTry(db, phone, purpose);
  if (!row) {
    const current = latest(db, phone, purpose);
    if (!current) return 'none';
    return Date.parse(current.expires_at) <= Date.now() ? 'expired' : 'locked';
  }
  if (!/^\d{4}$/.test(code) || !(await verifyPassword(code, row.code_hash))) {
    return row.attempts >= MAX_ATTEMPTS ? 'locked' : 'wrong';
  }
  if (consume) {
    // Only one of several parallel requests with the right code may use it.
    const used = db.prepare('DELETE FROM account_codes WHERE id = ?').run(row.id);
    return used.changes === 1 ? 'ok' : 'none';
  }
  // Whoever knows the code is not guessing: the check before the reset costs no try.
  db.prepare('UPDATE account_codes SET attempts = attempts - 1 WHERE id = ?').run(row.id);
  return 'ok';
}
