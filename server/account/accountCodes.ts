import { randomInt } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { type CodeCaps, recordCodeEvent, sendCapRefusal, tryCapRefusal } from './codeCaps';
import { codeDigest, codeMatches } from './codeDigest';
import { sendSms } from './sms';
import { clientKey } from '../http/clientAddress';

/** 'phone': a new number for a Google or Facebook account, proved by its owner. */
export type CodePurpose = 'register' | 'reset' | 'phone';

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

export const CODE_MESSAGES = {
  none: 'Kode OTP tidak ditemukan, silakan minta kode baru',
  expired: 'Kode OTP sudah kedaluwarsa, silakan minta kode baru',
  wrong: 'Kode OTP salah',
  locked: 'Kode OTP salah terlalu sering, silakan minta kode baru',
  wait: 'Kode OTP baru saja dikirim, tunggu sebentar sebelum meminta lagi',
};

/**
 * Registration and password-reset codes sent by SMS. Only a keyed digest of a code is stored,
 * and the code never reaches a log line; `outbox` keeps the plain code in the development
 * outbox (production has none). Every step is synchronous, so a check and the count of its
 * try happen together and parallel guesses cannot slip between them.
 */
export class AccountCodes {
  constructor(
    private readonly db: Database,
    private readonly secret: Buffer,
    private readonly caps: CodeCaps,
    private readonly outbox: boolean,
  ) {}

  /** Why no new code may be sent now, or null. */
  sendRefusal(phone: string, purpose: CodePurpose, address: string): string | null {
    const capped = sendCapRefusal(this.db, this.caps, phone, clientKey(address));
    if (capped) return capped;
    const row = this.latest(phone, purpose);
    const recent = !!row && Date.now() - Date.parse(row.created_at) < RESEND_WAIT_MS;
    return recent ? CODE_MESSAGES.wait : null;
  }

  /** Sends a code unless `sendRefusal` refuses; that refusal, or null once sent. */
  sendUnlessRefused(phone: string, purpose: CodePurpose, address: string): string | null {
    const refusal = this.sendRefusal(phone, purpose, address);
    if (refusal === null) this.send(phone, purpose, address);
    return refusal;
  }

  /** Sends a fresh 4-digit code by SMS; earlier codes of the same purpose stop working. */
  send(phone: string, purpose: CodePurpose, address: string): void {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const now = Date.now();
    this.db.transaction(() => {
      this.db
        .prepare('DELETE FROM account_codes WHERE phone = ? AND purpose = ?')
        .run(phone, purpose);
      this.db
        .prepare(
          `INSERT INTO account_codes (phone, purpose, code_hash, expires_at, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(
          phone,
          purpose,
          codeDigest(this.secret, phone, purpose, code),
          new Date(now + CODE_LIFETIME_MS).toISOString(),
          new Date(now).toISOString(),
        );
      recordCodeEvent(this.db, 'sent', phone, clientKey(address), now);
      if (this.outbox) sendSms(this.db, phone, code, purpose);
    })();
  }

  /**
   * The refusal of a code, or null when it is right. Every wrong try counts against the code,
   * the phone and the client's address; `consume` ends a right one.
   */
  refusal(
    phone: string,
    purpose: CodePurpose,
    code: string,
    address: string,
    consume: boolean,
  ): string | null {
    const capped = tryCapRefusal(this.db, this.caps, phone, clientKey(address));
    if (capped) return capped;
    const row = this.latest(phone, purpose);
    if (!row) return CODE_MESSAGES.none;
    if (Date.parse(row.expires_at) <= Date.now()) return CODE_MESSAGES.expired;
    if (row.attempts >= MAX_ATTEMPTS) return CODE_MESSAGES.locked;
    if (!/^\d{4}$/.test(code) || !codeMatches(this.secret, phone, purpose, code, row.code_hash)) {
      this.db.transaction(() => {
        this.db
          .prepare('UPDATE account_codes SET attempts = attempts + 1 WHERE id = ?')
          .run(row.id);
        recordCodeEvent(this.db, 'wrong', phone, clientKey(address));
      })();
      if (row.attempts + 1 >= MAX_ATTEMPTS) return CODE_MESSAGES.locked;
      return tryCapRefusal(this.db, this.caps, phone, clientKey(address)) ?? CODE_MESSAGES.wrong;
    }
    // Whoever knows the code is not guessing: the check before the reset costs no try.
    if (consume) this.db.prepare('DELETE FROM account_codes WHERE id = ?').run(row.id);
    return null;
  }

  private latest(phone: string, purpose: CodePurpose): CodeRow | undefined {
    return this.db
      .prepare(
        `SELECT id, code_hash, attempts, expires_at, created_at FROM account_codes
         WHERE phone = ? AND purpose = ? ORDER BY id DESC LIMIT 1`,
      )
      .get(phone, purpose) as CodeRow | undefined;
  }
}
