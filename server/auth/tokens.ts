import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { type Customer, findCustomerById } from '../customers';

// Only the digest is stored, so a copy of the database hands out no working sessions.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** A new session token for the customer; the caller sends it once and it is never stored plain. */
export function issueToken(db: Database, customerId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (token, customer_id, created_at) VALUES (?, ?, ?)').run(
    digest(token),
    customerId,
    new Date().toISOString(),
  );
  return token;
}

export function findCustomerByToken(db: Database, token: string): Customer | null {
  const row = db.prepare('SELECT customer_id FROM tokens WHERE token = ?').get(digest(token)) as
    { customer_id: number } | undefined;
  return row ? findCustomerById(db, row.customer_id) : null;
}

export function revokeToken(db: Database, token: string): void {
  db.prepare('DELETE FROM tokens WHERE token = ?').run(digest(token));
}
