import type { Migration } from '../Migration';

/**
 * A phone number waiting for its owner's SMS code before it joins a Google or Facebook account
 * (`phone_changes`, with codes of purpose 'phone'); and virtual-account numbers unique among
 * the waiting payments of each kind. A number two waiting payments already share cannot tell
 * whose a bank payment is, so every one but the first runs out before the index is made.
 * And a version of the article list that every write to `articles` changes, so the public list
 * is built once per change.
 */
export const proofAndPaymentSchema: Migration = {
  id: 20,
  name: 'phone changes proved by sms code; unique waiting virtual-account numbers; article list version',
  up: `
    CREATE TABLE account_codes_new (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      phone TEXT NOT NULL,
      purpose TEXT NOT NULL CHECK (purpose IN ('register', 'reset', 'phone')),
      code_hash TEXT NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      expires_at TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    INSERT INTO account_codes_new SELECT * FROM account_codes;
    DROP TABLE account_codes;
    ALTER TABLE account_codes_new RENAME TO account_codes;
    CREATE INDEX account_codes_phone ON account_codes (phone, purpose);

    -- One number waiting per account; it is nobody's until the code is confirmed.
    CREATE TABLE phone_changes (
      customer_id INTEGER PRIMARY KEY REFERENCES customers (id),
      phone TEXT NOT NULL,
      created_at TEXT NOT NULL
    );

    UPDATE orders SET status = 1, cancel_reason = 'Batas waktu pembayaran habis',
      cancelled_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
    WHERE status = 0 AND va_number IS NOT NULL AND EXISTS (SELECT 1 FROM orders o
      WHERE o.va_number = orders.va_number AND o.status = 0 AND o.id < orders.id);
    UPDATE donations SET status = 1
    WHERE status = 0 AND va_number IS NOT NULL AND EXISTS (SELECT 1 FROM donations d
      WHERE d.va_number = donations.va_number AND d.status = 0 AND d.id < donations.id);
    UPDATE saldo_topups SET status = 'expired'
    WHERE status = 'pending' AND EXISTS (SELECT 1 FROM saldo_topups t
      WHERE t.va_number = saldo_topups.va_number AND t.status = 'pending'
        AND t.id < saldo_topups.id);
    UPDATE paylater_bill_payments SET status = 'expired'
    WHERE status = 'pending' AND va_number IS NOT NULL AND EXISTS (
      SELECT 1 FROM paylater_bill_payments p
      WHERE p.va_number = paylater_bill_payments.va_number AND p.status = 'pending'
        AND p.id < paylater_bill_payments.id);

    CREATE UNIQUE INDEX orders_waiting_va ON orders (va_number)
      WHERE status = 0 AND va_number IS NOT NULL;
    CREATE UNIQUE INDEX donations_waiting_va ON donations (va_number)
      WHERE status = 0 AND va_number IS NOT NULL;
    CREATE UNIQUE INDEX saldo_topups_waiting_va ON saldo_topups (va_number)
      WHERE status = 'pending';
    CREATE UNIQUE INDEX paylater_bill_payments_waiting_va ON paylater_bill_payments (va_number)
      WHERE status = 'pending' AND va_number IS NOT NULL;

    CREATE TABLE articles_version (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      version TEXT NOT NULL
    );
    INSERT INTO articles_version (id, version) VALUES (1, hex(randomblob(8)));
    CREATE TRIGGER articles_version_insert AFTER INSERT ON articles BEGIN
      UPDATE articles_version SET version = hex(randomblob(8));
    END;
    CREATE TRIGGER articles_version_update AFTER UPDATE ON articles BEGIN
      UPDATE articles_version SET version = hex(randomblob(8));
    END;
    CREATE TRIGGER articles_version_delete AFTER DELETE ON articles BEGIN
      UPDATE articles_version SET version = hex(randomblob(8));
    END;
  `,
};
