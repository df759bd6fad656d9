import { randomInt } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { bankOf } from './paymentChannels';

const LENGTH = 16;

/** Every kind of payment that waits on a virtual account, and when its number is in use. */
const WAITING_WITH = [
  'SELECT 1 FROM orders WHERE va_number = ? AND status = 0',
  'SELECT 1 FROM donations WHERE va_number = ? AND status = 0',
  "SELECT 1 FROM saldo_topups WHERE va_number = ? AND status = 'pending'",
  "SELECT 1 FROM paylater_bill_payments WHERE va_number = ? AND status = 'pending'",
];

/**
 * A virtual-account number of the bank of `code` that no waiting payment of any kind holds:
 * the bank's prefix and random digits. Call it in the transaction that stores the payment, so
 * the check and the insert are one step; each table's unique index guards its own kind too.
 */
export function freshVaNumber(db: Database, code: string): string {
  const { prefix } = bankOf(code);
  for (;;) {
    const digits = Array.from({ length: LENGTH - prefix.length }, () => randomInt(10)).join('');
    const number = prefix + digits;
    if (!WAITING_WITH.some((sql) => db.prepare(sql).get(number))) return number;
  }
}
