import { createHash } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { oneFailure, type Envelope } from '../http/reply';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
const KEY_FORM = /^[A-Za-z0-9_-]{8,100}$/;
export const KEY_INVALID = 'Idempotency-Key tidak valid';
export const KEY_REUSED = 'Kunci permintaan ini sudah dipakai untuk permintaan lain';

/** The request's key: absent (undefined), well formed, or `null` when malformed. */
export function idempotencyKeyOf(request: FastifyRequest): string | undefined | null {
  const raw = request.headers[IDEMPOTENCY_HEADER];
  if (raw === undefined) return undefined;
  return typeof raw === 'string' && KEY_FORM.test(raw) ? raw : null;
}

function fingerprintOf(path: string, body: unknown): string {
  return createHash('sha256')
    .update(`${path}\n${JSON.stringify(body ?? null)}`)
    .digest('hex');
}

interface StoredRow {
  fingerprint: string;
  reply: string;
}

/**
 * Answers `act` once per customer and key: a repeat of the same request gets the stored reply,
 * the same key on another request a refusal. Only successes are stored: a refusal placed
 * nothing, so a repeat may be judged afresh. Synchronous and in one transaction, so two
 * repeats can never both act.
 */
export function idempotentReply(
  db: Database,
  customerId: number,
  key: string | undefined | null,
  request: { path: string; body: unknown },
  act: () => Envelope,
  succeeded: (reply: Envelope) => boolean,
): Envelope {
  if (key === undefined) return act();
  if (key === null) return oneFailure.refuse(KEY_INVALID);
  const fingerprint = fingerprintOf(request.path, request.body);
  return db.transaction((): Envelope => {
    const stored = db
      .prepare(
        'SELECT fingerprint, reply FROM idempotency_keys WHERE customer_id = ? AND idempotency_key = ?',
      )
      .get(customerId, key) as StoredRow | undefined;
    if (stored) {
      return stored.fingerprint === fingerprint
        ? (JSON.parse(stored.reply) as Envelope)
        : oneFailure.refuse(KEY_REUSED);
    }
    const reply = act();
    if (succeeded(reply)) {
      db.prepare(
        `INSERT INTO idempotency_keys (customer_id, idempotency_key, fingerprint, reply, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      ).run(customerId, key, fingerprint, JSON.stringify(reply), new Date().toISOString());
    }
    return reply;
  })();
}
