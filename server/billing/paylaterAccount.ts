import type { Database } from 'better-sqlite3';

import { LINE_DUE } from './bills';
import { wibDay } from './wibDates';

/** A customer's monthly-billing standing, as other features (payment methods) need it. */
export interface PaylaterAccount {
  /** "0" none, "1" under review, "2" active, "3" refused. */
  status: '0' | '1' | '2' | '3';
  /** Credit limit in whole rupiah. */
  limit: number;
  /** What is left of the limit after unpaid bills and open orders. */
  remaining: number;
  /** A bill is due and unpaid: the customer may not order on monthly billing. */
  hasUnpaidBill: boolean;
}

interface Standing {
  status: PaylaterAccount['status'] | null;
  credit_limit: number | null;
  open_total: number;
  overdue: number;
}

/** Amount of each unpaid bill, as its lines add up. */
const OPEN_BILLS = `
  SELECT b.id, b.due_on, COALESCE(SUM(${LINE_DUE}), 0) AS total
  FROM paylater_bills b LEFT JOIN paylater_bill_lines l ON l.bill_id = b.id
  WHERE b.customer_id = ? AND b.paid_at IS NULL
  GROUP BY b.id`;

export function paylaterAccountOf(db: Database, customerId: number): PaylaterAccount {
  const today = wibDay(new Date());
  const row = db
    .prepare(
      `SELECT a.status, a.credit_limit,
         (SELECT COALESCE(SUM(total), 0) FROM (${OPEN_BILLS})) AS open_total,
         (SELECT COUNT(*) FROM (${OPEN_BILLS}) WHERE due_on < ?) AS overdue
       FROM (SELECT 1) LEFT JOIN paylater_accounts a ON a.customer_id = ?`,
    )
    .get(customerId, customerId, today, customerId) as Standing;
  const status = row.status ?? '0';
  // Only an active account has credit to spend; its bills still count against it.
  const limit = status === '2' ? (row.credit_limit ?? 0) : 0;
  return {
    status,
    limit,
    remaining: Math.max(0, limit - row.open_total),
    hasUnpaidBill: row.overdue > 0,
  };
}
