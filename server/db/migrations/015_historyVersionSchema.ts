import type { Migration } from '../Migration';

/** Tables whose rows make up a customer's transaction history, each with a `customer_id`. */
const HISTORY_TABLES = [
  'orders',
  'saldo_topups',
  'paylater_bill_payments',
  'paylater_bills',
  'donations',
];

// A fresh random token rather than a counter: a reset in place starts the table again, and a
// counter could then meet a number a cache still holds.
const bump = (customer: string) => `
    UPDATE history_versions SET version = hex(randomblob(8)) WHERE customer_id = ${customer};
    INSERT INTO history_versions (customer_id, version)
      SELECT ${customer}, hex(randomblob(8))
      WHERE NOT EXISTS (SELECT 1 FROM history_versions WHERE customer_id = ${customer});`;

function triggersOf(table: string): string {
  return `
    CREATE TRIGGER ${table}_history_insert AFTER INSERT ON ${table} BEGIN${bump('NEW.customer_id')}
    END;
    CREATE TRIGGER ${table}_history_update AFTER UPDATE ON ${table} BEGIN${bump('OLD.customer_id')}${bump('NEW.customer_id')}
    END;
    CREATE TRIGGER ${table}_history_delete AFTER DELETE ON ${table} BEGIN${bump('OLD.customer_id')}
    END;`;
}

/**
 * A version of each customer's history that changes with every write to it, whichever code
 * makes the write: the database bumps it, so a cached history can never miss a change.
 * Plain statements only (no upsert, no OR REPLACE): an outer statement's conflict clause would
 * override a trigger's.
 */
export const historyVersionSchema: Migration = {
  id: 15,
  name: 'history versions, bumped by every write to a history table',
  up: `
    CREATE TABLE history_versions (
      customer_id INTEGER PRIMARY KEY,
      version TEXT NOT NULL
    );
    INSERT INTO history_versions (customer_id, version)
      SELECT id, hex(randomblob(8)) FROM customers;
    ${HISTORY_TABLES.map(triggersOf).join('\n')}
    -- Bill payments show their payment type's names: a change there reaches every history.
    ${['INSERT', 'UPDATE', 'DELETE']
      .map(
        (event) => `
    CREATE TRIGGER payment_types_history_${event.toLowerCase()} AFTER ${event} ON payment_types
    BEGIN
      UPDATE history_versions SET version = hex(randomblob(8));
    END;`,
      )
      .join('\n')}
  `,
};
