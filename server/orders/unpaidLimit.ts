import type { Database } from 'better-sqlite3';

/**
 * Payments a customer may leave waiting at once, of every kind together (orders, top-ups, meals
 * for others): each one lengthens every history load.
 */
export const MAX_UNPAID_ORDERS = 20;

export const TOO_MANY_UNPAID_MESSAGE = `Kamu masih punya ${MAX_UNPAID_ORDERS} pembayaran yang belum dibayar (pesanan, top up atau belikan makan). Bayar salah satunya dulu, atau tunggu batas waktunya habis, ya.`;

/** Cash orders not yet delivered: the kitchen cooks them before anyone has paid. */
export const MAX_OPEN_COD_ORDERS = 5;

export const TOO_MANY_COD_MESSAGE = `Kamu masih punya ${MAX_OPEN_COD_ORDERS} pesanan bayar di tempat yang belum diterima.`;

// Counted by deadline, not by status alone: one that ran out but was not yet marked is not waiting.
const WAITING = `SELECT
  (SELECT COUNT(*) FROM orders WHERE customer_id = @id AND status = 0 AND pay_before > @now) +
  (SELECT COUNT(*) FROM saldo_topups WHERE customer_id = @id AND status = 'pending'
     AND pay_before > @now) +
  (SELECT COUNT(*) FROM donations WHERE customer_id = @id AND status = 0 AND pay_before > @now)`;

/** Why the customer may not open one more payment that waits, or null. */
export function unpaidRefusal(db: Database, customerId: number, now = new Date()): string | null {
  const waiting = db.prepare(WAITING).pluck().get({ id: customerId, now: now.toISOString() });
  return Number(waiting) >= MAX_UNPAID_ORDERS ? TOO_MANY_UNPAID_MESSAGE : null;
}

/** Why the customer may not order one more on cash, or null. */
export function codRefusal(db: Database, customerId: number): string | null {
  const open = db
    .prepare(
      `SELECT COUNT(*) FROM orders WHERE customer_id = ? AND payment_code = 'cod'
         AND status IN (2, 3)`,
    )
    .pluck()
    .get(customerId);
  return Number(open) >= MAX_OPEN_COD_ORDERS ? TOO_MANY_COD_MESSAGE : null;
}
