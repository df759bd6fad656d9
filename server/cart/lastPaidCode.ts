import type { Database } from 'better-sqlite3';

/**
 * The payment type code of the customer's latest payment that went through, whichever kind it
 * paid (order, top-up, donation or bill); null before the first. An order on delivery or on the
 * monthly bill counts from its placing.
 */
export function lastPaidCode(db: Database, customerId: number): string | null {
  const code = db
    .prepare(
      `SELECT code FROM (
         SELECT payment_code AS code, COALESCE(paid_at, created_at) AS at, 0 AS kind, id
           FROM orders WHERE customer_id = @c AND status IN (2, 3, 4)
         UNION ALL
         SELECT payment_code, paid_at, 1, id FROM saldo_topups
           WHERE customer_id = @c AND status = 'paid'
         UNION ALL
         SELECT payment_code, paid_at, 2, id FROM donations WHERE customer_id = @c AND status = 2
         UNION ALL
         SELECT code, paid_at, 3, id FROM paylater_bill_payments
           WHERE customer_id = @c AND status = 'paid'
       ) ORDER BY at DESC, kind DESC, id DESC LIMIT 1`,
    )
    .pluck()
    .get({ c: customerId });
  return typeof code === 'string' ? code : null;
}
