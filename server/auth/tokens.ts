import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { type Customer, findCustomerById } from '../account/customers';

/** How long a session lasts after sign-in, and how many a customer may hold at once. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const MAX_LIVE_TOKENS = 10;

// Only the digest is stored, so a copy of the database hands out no working sessions.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function oldestLiveAt(now: number): string {
  return new Date(now - TOKEN_LIFETIME_MS).toISOString();
}

/**
 * A new session token for the customer; the caller sends it once and it is never stored plain.
 * Expired sessions go, and beyond the cap the oldest live ones are revoked.
 */
export function issueToken(db: Database, customerId: number): string {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  db.transaction(() => {
    db.prepare('INSERT INTO tokens (token, customer_id, created_at) VALUES (?, ?, ?)').run(
      digest(token),
      customerId,
      new Date(now).toISOString(),
    );
    db.prepare(
      `DELETE FROM tokens WHERE customer_id = ? AND (created_at <= ? OR id NOT IN
         (SELECT id FROM tokens WHERE customer_id = ? ORDER BY id DESC LIMIT ?))`,
    ).run(customerId, oldestLiveAt(now), customerId, MAX_LIVE_TOKENS);
  })();
  return token;
}

export function findCustomerByToken(db: Database, token: string): Customer | null {
  const row = db
    .prepare('SELECT customer_id FROM tokens WHERE token = ? AND created_at > ?')
    .get(digest(token), oldestLiveAt(Date.now())) as { customer_id: number } | undefined;
  return row ? findCustomerById(db, row.customer_id) : null;
}

export function revokeToken(db: Database, token: string): void {
  db.prepare('DELETE FROM tokens WHERE token = ?').run(digest(token));
}

/** The stored id of a live session token, so that what belongs to the session goes with it. */
export function liveTokenId(db: Database, token: string): number | null {
  const id = db
    .prepare('SELECT id FROM tokens WHERE token = ? AND created_at > ?')
    .pluck()
    .get(digest(token), oldestLiveAt(Date.now()));
  return typeof id === 'number' ? id : null;
}
