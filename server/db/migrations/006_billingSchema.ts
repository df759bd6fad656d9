import type { Migration } from '../Migration';

/**
 * Tables of monthly billing. A customer without an account row has status "0" (never applied).
 * Amounts are whole rupiah; dates are "YYYY-MM-DD" in the service's time zone (WIB).
 */
export const billingSchema: Migration = {
  id: 6,
  name: 'monthly billing: applications, limits, bills',
  up: `
    CREATE TABLE paylater_accounts (
      customer_id INTEGER PRIMARY KEY REFERENCES customers (id) ON DELETE CASCADE,
      status TEXT NOT NULL CHECK (status IN ('0', '1', '2', '3')),
      credit_limit INTEGER NOT NULL DEFAULT 0 CHECK (credit_limit >= 0),
      updated_at TEXT NOT NULL
    );

    -- Identity photos and company documents; the files sit outside the public uploads path.
    CREATE TABLE paylater_uploads (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      kind TEXT NOT NULL CHECK (kind IN ('ktp', 'selfie', 'dokumen')),
      stored_name TEXT NOT NULL UNIQUE,
      created_at TEXT NOT NULL
    );

    CREATE TABLE paylater_applications (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      kind TEXT NOT NULL CHECK (kind IN ('individu', 'perusahaan')),
      fields TEXT NOT NULL,
      requested_limit INTEGER,
      foto_ktp TEXT,
      foto_selfie_ktp TEXT,
      dokumen TEXT,
      status TEXT NOT NULL CHECK (status IN ('review', 'approved', 'rejected')),
      created_at TEXT NOT NULL,
      decided_at TEXT
    );
    CREATE INDEX paylater_applications_customer ON paylater_applications (customer_id, status);

    CREATE TABLE paylater_bills (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      no_tagihan TEXT NOT NULL UNIQUE,
      billed_on TEXT NOT NULL,
      due_on TEXT NOT NULL,
      paid_at TEXT
    );
    CREATE INDEX paylater_bills_customer ON paylater_bills (customer_id);

    CREATE TABLE paylater_bill_lines (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      bill_id INTEGER NOT NULL REFERENCES paylater_bills (id) ON DELETE CASCADE,
      no_order TEXT NOT NULL,
      delivered_on TEXT NOT NULL,
      qty INTEGER NOT NULL CHECK (qty > 0),
      nominal_gratis INTEGER NOT NULL DEFAULT 0 CHECK (nominal_gratis >= 0),
      subtotal INTEGER NOT NULL CHECK (subtotal >= 0),
      late INTEGER NOT NULL DEFAULT 0 CHECK (late IN (0, 1))
    );
    CREATE INDEX paylater_bill_lines_bill ON paylater_bill_lines (bill_id);

    CREATE TABLE paylater_bill_payments (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      bill_id INTEGER NOT NULL REFERENCES paylater_bills (id) ON DELETE CASCADE,
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      trx_id TEXT NOT NULL UNIQUE,
      type TEXT NOT NULL,
      code TEXT NOT NULL,
      amount INTEGER NOT NULL,
      va_number TEXT,
      expires_at TEXT NOT NULL,
      status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'expired')),
      created_at TEXT NOT NULL,
      paid_at TEXT
    );
    -- At most one payment waits per bill, so a bill cannot be paid twice over.
    CREATE UNIQUE INDEX paylater_bill_payments_pending
      ON paylater_bill_payments (bill_id) WHERE status = 'pending';
  `,
};
