import type { Migration } from '../Migration';

/**
 * Tables of the account feature. `saldo` (prepaid balance, whole rupiah) is also read by the
 * payment methods; `kode_referral` is the referral code attached to the account.
 */
export const accountSchema: Migration = {
  id: 2,
  name: 'accounts: profile fields, sign-in providers, password reset codes, referrals',
  up: `
    ALTER TABLE customers ADD COLUMN saldo INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE customers ADD COLUMN kode_referral TEXT;
    ALTER TABLE customers ADD COLUMN sisa_box INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE customers ADD COLUMN deleted_at TEXT;

    -- One live code per phone and purpose; only a digest is kept.
    CREATE TABLE account_codes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      phone TEXT NOT NULL,
      purpose TEXT NOT NULL CHECK (purpose IN ('register', 'reset')),
      code_hash TEXT NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      expires_at TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE INDEX account_codes_phone ON account_codes (phone, purpose);

    -- Identities handed out by the development sign-in provider stand-in.
    CREATE TABLE provider_identities (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      provider TEXT NOT NULL CHECK (provider IN ('google', 'apple', 'fb')),
      subject TEXT NOT NULL UNIQUE,
      email TEXT NOT NULL,
      name TEXT NOT NULL,
      picture TEXT,
      created_at TEXT NOT NULL,
      UNIQUE (provider, email)
    );

    CREATE TABLE referral_codes (
      code TEXT PRIMARY KEY,
      description TEXT NOT NULL,
      active INTEGER NOT NULL DEFAULT 1
    );

    CREATE TABLE account_deletions (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      customer_id INTEGER NOT NULL,
      reason TEXT NOT NULL,
      deleted_at TEXT NOT NULL
    );
  `,
};
