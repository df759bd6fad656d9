import type { Migration } from '../Migration';

/**
 * Devices that take push notices, the notices waiting to leave, and which payment reminders and
 * expiry notices were already sent. A device belongs to the session that registered it, so a
 * logout (which deletes the session) takes its device with it.
 */
export const pushSchema: Migration = {
  id: 21,
  name: 'push: devices, the outgoing queue and payment notices sent',
  up: `
    CREATE TABLE push_devices (
      id INTEGER PRIMARY KEY,
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      token_id INTEGER REFERENCES tokens (id) ON DELETE CASCADE,
      platform TEXT NOT NULL CHECK (platform IN ('ios', 'android', 'web')),
      address TEXT NOT NULL UNIQUE,
      subscription TEXT,
      created_at TEXT NOT NULL
    );
    CREATE INDEX push_devices_by_customer ON push_devices (customer_id);

    CREATE TABLE push_queue (
      id INTEGER PRIMARY KEY,
      device_id INTEGER NOT NULL REFERENCES push_devices (id) ON DELETE CASCADE,
      title TEXT NOT NULL,
      body TEXT NOT NULL,
      data TEXT NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      next_at TEXT NOT NULL
    );
    CREATE INDEX push_queue_due ON push_queue (next_at);

    CREATE TABLE payment_notices (
      trx_id TEXT NOT NULL,
      notice TEXT NOT NULL CHECK (notice IN ('reminder', 'expired')),
      PRIMARY KEY (trx_id, notice)
    );
  `,
};
