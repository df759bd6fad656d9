import type { Database } from 'better-sqlite3';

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

export function paylaterAccountOf(_db: Database, _customerId: number): PaylaterAccount {
  return { status: '0', limit: 0, remaining: 0, hasUnpaidBill: false };
}
