import type { Migration } from '../Migration';

/** The tables every other feature hangs off: who the customer is and what they sent. */
export const coreSchema: Migration = {
  id: 1,
  name: 'core: customers, tokens, sms outbox, uploads',
  up: `
    CREATE TABLE customers (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      phone_number TEXT UNIQUE,
      name TEXT NOT NULL DEFAULT '',
      email TEXT,
      password_hash TEXT,
      picture TEXT,
      provider TEXT NOT NULL DEFAULT 'lumera',
      provider_id TEXT,
      created_at TEXT NOT NULL
    );
    CREATE UNIQUE INDEX customers_provider_identity
      ON customers (provider, provider_id) WHERE provider_id IS NOT NULL;

    CREATE TABLE tokens (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      token TEXT NOT NULL UNIQUE,
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      created_at TEXT NOT NULL
    );

    CREATE TABLE sms_outbox (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      phone TEXT NOT NULL,
      code TEXT NOT NULL,
      purpose TEXT NOT NULL,
      sent_at TEXT NOT NULL
    );
    CREATE INDEX sms_outbox_phone ON sms_outbox (phone);

    CREATE TABLE uploads (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      customer_id INTEGER REFERENCES customers (id) ON DELETE SET NULL,
      original_name TEXT,
      stored_name TEXT NOT NULL UNIQUE,
      mime TEXT NOT NULL,
      size INTEGER NOT NULL,
      created_at TEXT NOT NULL
    );
  `,
};
