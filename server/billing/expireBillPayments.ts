import type { Database } from 'better-sqlite3';

/**
 * Payments whose virtual account ran out unpaid are marked expired. Run before a bill is paid,
 * settled or given more orders, so a dead payment neither holds nor pays off a bill.
 */
export function expireBillPayments(db: Database, now: Date): void {
  db.prepare(
    "UPDATE paylater_bill_payments SET status = 'expired' WHERE status = 'pending' AND expires_at <= ?",
  ).run(now.toISOString());
}
