import type { Migration } from '../Migration';

/**
 * Replies already given to an order-like request, per customer and client key, so that a
 * repeated request (a retry after a lost reply) answers the first outcome instead of acting twice.
 */
export const idempotencySchema: Migration = {
  id: 10,
  name: 'stored replies of order-like requests by idempotency key',
  up: `
    CREATE TABLE idempotency_keys (
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      idempotency_key TEXT NOT NULL,
      fingerprint TEXT NOT NULL,
      reply TEXT NOT NULL,
      created_at TEXT NOT NULL,
      PRIMARY KEY (customer_id, idempotency_key)
    );
  `,
};
