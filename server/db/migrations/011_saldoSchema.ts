import type { Migration } from '../Migration';

/**
 * Balance top-ups. `amount` is what the balance gains, `total` what the customer pays (the
 * amount plus the payment type's fee). `status`: 'pending' until the virtual account is paid,
 * then 'paid'; 'expired' once its time ran out unpaid.
 */
export const saldoSchema: Migration = {
  id: 11,
  name: 'balance top-ups',
  up: `
    CREATE TABLE saldo_topups (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      trx_id TEXT NOT NULL UNIQUE,
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      amount INTEGER NOT NULL CHECK (amount > 0),
      fee INTEGER NOT NULL DEFAULT 0 CHECK (fee >= 0),
      total INTEGER NOT NULL CHECK (total > 0),
      payment_type TEXT NOT NULL,
      payment_code TEXT NOT NULL,
      payment_group TEXT NOT NULL,
      payment_name TEXT NOT NULL,
      payment_img TEXT NOT NULL,
      va_number TEXT NOT NULL,
      status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'expired')),
      created_at TEXT NOT NULL,
      pay_before TEXT NOT NULL,
      paid_at TEXT
    );
    CREATE INDEX saldo_topups_by_customer ON saldo_topups (customer_id, id);
  `,
};
