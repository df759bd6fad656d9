import type { Database } from 'better-sqlite3';

import { expireBillPayments } from './expireBillPayments';
import { wibDay } from './wibDates';

/** Bills fall due on this day of the month after the month they bill. */
const DUE_DAY = 10;

interface BilledOrder {
  id: number;
  trx_id: string;
  total: number;
  created_at: string;
}

/** "YYYY-MM" → the 10th of the following month, "YYYY-MM-DD". */
function dueDayAfter(month: string): string {
  const [year, m] = month.split('-').map(Number);
  const next = m === 12 ? `${year + 1}-01` : `${year}-${String(m + 1).padStart(2, '0')}`;
  return `${next}-${String(DUE_DAY).padStart(2, '0')}`;
}

/**
 * The customer's open bill of the month, made when there is none. A bill already paid, or one
 * whose payment is under way (its amount was fixed when the payment started), takes no more
 * orders: the month then gets another bill.
 */
function openBillOf(db: Database, customerId: number, month: string, now: Date): number {
  expireBillPayments(db, now);
  const open = db
    .prepare(
      `SELECT b.id FROM paylater_bills b
       WHERE b.customer_id = ? AND substr(b.billed_on, 1, 7) = ? AND b.paid_at IS NULL
         AND NOT EXISTS (SELECT 1 FROM paylater_bill_payments p
                         WHERE p.bill_id = b.id AND p.status = 'pending')
       ORDER BY b.id DESC LIMIT 1`,
    )
    .pluck()
    .get(customerId, month) as number | undefined;
  if (open !== undefined) return open;
  const count = db
    .prepare(
      'SELECT COUNT(*) FROM paylater_bills WHERE customer_id = ? AND substr(billed_on, 1, 7) = ?',
    )
    .pluck()
    .get(customerId, month) as number;
  const no = `TGH-${month.replace('-', '')}-${String(customerId).padStart(6, '0')}-${count + 1}`;
  const made = db
    .prepare(
      'INSERT INTO paylater_bills (customer_id, no_tagihan, billed_on, due_on, paid_at) VALUES (?, ?, ?, ?, NULL)',
    )
    .run(customerId, no, `${month}-01`, dueDayAfter(month));
  return Number(made.lastInsertRowid);
}

/**
 * Puts an order paid with monthly billing on the open bill of the month it was placed in (WIB),
 * as one line: its number, the last day of its deliveries, its boxes and its total. Run inside
 * the order's transaction, so an order is never placed without its bill line.
 */
export function putOrderOnBill(
  db: Database,
  customerId: number,
  order: BilledOrder,
  lines: readonly { served_on: string; qty: number }[],
): number {
  const placed = new Date(order.created_at);
  const billId = openBillOf(db, customerId, wibDay(placed).slice(0, 7), placed);
  const deliveredOn = lines.reduce(
    (last, line) => (line.served_on > last ? line.served_on : last),
    wibDay(placed),
  );
  const qty = Math.max(
    1,
    lines.reduce((sum, line) => sum + line.qty, 0),
  );
  db.prepare(
    `INSERT INTO paylater_bill_lines
       (bill_id, no_order, delivered_on, qty, nominal_gratis, subtotal, late, order_id)
     VALUES (?, ?, ?, ?, 0, ?, 0, ?)`,
  ).run(billId, order.trx_id, deliveredOn, qty, order.total, order.id);
  return billId;
}

/** An order delivered after the day it was due for shows on its bill as a late delivery. */
export function markLateDelivery(db: Database, orderId: number, deliveredAt: Date): void {
  db.prepare('UPDATE paylater_bill_lines SET late = 1 WHERE order_id = ? AND delivered_on < ?').run(
    orderId,
    wibDay(deliveredAt),
  );
}
