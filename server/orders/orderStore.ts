import type { Database } from 'better-sqlite3';

import { ORDER_STATUS, type OrderStatus } from './orderStatus';
import { wibDay } from '../billing/wibDates';
import { cachedStatement } from '../db/cachedStatement';
import type { IsoDate } from '../menu/calendar';

export interface OrderRow {
  id: number;
  trx_id: string;
  customer_id: number;
  type_order: string;
  address_text: string;
  payment_type: string;
  payment_code: string;
  payment_group: string;
  payment_name: string;
  payment_img: string;
  va_number: string | null;
  subtotal: number;
  voucher_code: string | null;
  voucher_nominal: number;
  fee: number;
  total: number;
  status: OrderStatus;
  cancel_reason: string | null;
  created_at: string;
  pay_before: string | null;
  paid_at: string | null;
  delivered_at: string | null;
  /** When it went on its way; null before, and for orders older than this column. */
  shipped_at: string | null;
  cancelled_at: string | null;
}

export interface OrderLineRow {
  id: number;
  order_id: number;
  menu_id: number;
  menu_name: string;
  menu_img: string;
  price: number;
  former_price: number | null;
  served_on: string;
  qty: number;
}

export type NewOrder = Omit<
  OrderRow,
  'id' | 'trx_id' | 'cancel_reason' | 'paid_at' | 'delivered_at' | 'shipped_at' | 'cancelled_at'
> & {
  paid_at: string | null;
};

/** An order line with the dish stars its review gave, null when not reviewed. */
export interface DetailLineRow extends OrderLineRow {
  rating_menu: number | null;
}

export type NewOrderLine = Omit<OrderLineRow, 'id' | 'order_id'>;

/** "LMR-20261220-000042": the day of ordering (in WIB, as every date shown) and the number. */
function trxIdOf(id: number, createdAt: string): string {
  return `LMR-${wibDay(new Date(createdAt)).replace(/-/g, '')}-${String(id).padStart(6, '0')}`;
}

/** Stores an order and its lines; returns the stored order. Run inside a transaction. */
export function insertOrder(
  db: Database,
  order: NewOrder,
  lines: readonly NewOrderLine[],
): OrderRow {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO orders (trx_id, customer_id, type_order, address_text, payment_type,
         payment_code, payment_group, payment_name, payment_img, va_number, subtotal,
         voucher_code, voucher_nominal, fee, total, status, created_at, pay_before, paid_at)
       VALUES (@trx_id, @customer_id, @type_order, @address_text, @payment_type,
         @payment_code, @payment_group, @payment_name, @payment_img, @va_number, @subtotal,
         @voucher_code, @voucher_nominal, @fee, @total, @status, @created_at, @pay_before, @paid_at)`,
    )
    .run({ ...order, trx_id: `pending-${Date.now()}-${Math.random()}` });
  const id = Number(lastInsertRowid);
  db.prepare('UPDATE orders SET trx_id = ? WHERE id = ?').run(trxIdOf(id, order.created_at), id);
  const insertLine = db.prepare(
    `INSERT INTO order_lines (order_id, menu_id, menu_name, menu_img, price, former_price,
       served_on, qty)
     VALUES (@order_id, @menu_id, @menu_name, @menu_img, @price, @former_price, @served_on, @qty)`,
  );
  for (const line of lines) insertLine.run({ ...line, order_id: id });
  return db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow;
}

/**
 * Virtual accounts whose time ran out are cancelled when next looked at, so a stale number is
 * never shown as payable.
 */
export function expireUnpaid(db: Database, now = new Date()): void {
  db.prepare(
    `UPDATE orders SET status = ?, cancel_reason = 'Batas waktu pembayaran habis',
       cancelled_at = pay_before
     WHERE status = ? AND pay_before IS NOT NULL AND pay_before < ?`,
  ).run(ORDER_STATUS.cancelled, ORDER_STATUS.unpaid, now.toISOString());
}

/** What a row of the history list shows. */
export type OrderSummary = Pick<
  OrderRow,
  | 'trx_id'
  | 'type_order'
  | 'created_at'
  | 'total'
  | 'payment_group'
  | 'payment_name'
  | 'status'
  | 'va_number'
> & {
  /** The first day from today that a box of an order in progress comes; null for any other. */
  next_delivery: IsoDate | null;
};

type SummaryCells = [
  OrderRow['trx_id'],
  OrderRow['type_order'],
  OrderRow['created_at'],
  OrderRow['total'],
  OrderRow['payment_group'],
  OrderRow['payment_name'],
  OrderRow['status'],
  OrderRow['va_number'],
  IsoDate | null,
];

/**
 * The customer's orders, newest first, with only the columns the history shows: with a couple
 * of thousand orders, reading every column takes several times as long. Read as plain rows of
 * cells, which the driver hands over faster than keyed records.
 */
export function ordersOf(db: Database, customerId: number, today: IsoDate): OrderSummary[] {
  expireUnpaid(db);
  const rows = cachedStatement(
    db,
    `SELECT trx_id, type_order, created_at, total, payment_group, payment_name, status, va_number,
       CASE WHEN status IN (@paid, @delivery) THEN
         (SELECT MIN(served_on) FROM order_lines WHERE order_id = orders.id AND served_on >= @today)
       END
     FROM orders WHERE customer_id = @customerId ORDER BY id DESC`,
  )
    .raw(true)
    .all({
      customerId,
      today,
      paid: ORDER_STATUS.paid,
      delivery: ORDER_STATUS.delivery,
    }) as SummaryCells[];
  return rows.map(
    ([
      trx_id,
      type_order,
      created_at,
      total,
      payment_group,
      payment_name,
      status,
      va_number,
      next_delivery,
    ]) => ({
      trx_id,
      type_order,
      created_at,
      total,
      payment_group,
      payment_name,
      status,
      va_number,
      next_delivery,
    }),
  );
}

/** The customer's own order by its transaction id; another's reads as unknown. */
export function orderByTrxId(db: Database, customerId: number, trxId: string): OrderRow | null {
  expireUnpaid(db);
  const row = db
    .prepare('SELECT * FROM orders WHERE trx_id = ? AND customer_id = ?')
    .get(trxId, customerId) as OrderRow | undefined;
  return row ?? null;
}

export function linesOf(db: Database, orderId: number): OrderLineRow[] {
  return db
    .prepare('SELECT * FROM order_lines WHERE order_id = ? ORDER BY id')
    .all(orderId) as OrderLineRow[];
}

/** The order's lines, each with the dish stars of its review (null when not reviewed). */
export function detailLinesOf(db: Database, orderId: number): DetailLineRow[] {
  return db
    .prepare(
      `SELECT l.*, r.rating_menu FROM order_lines l
       LEFT JOIN order_reviews r ON r.order_line_id = l.id
       WHERE l.order_id = ? ORDER BY l.id`,
    )
    .all(orderId) as DetailLineRow[];
}

/** The customer's own order by its id, as it stands (no expiry first); another's is null. */
export function customerOrderById(
  db: Database,
  customerId: number,
  orderId: number,
): { id: number; trx_id: string; status: number } | null {
  const row = db
    .prepare('SELECT id, trx_id, status FROM orders WHERE id = ? AND customer_id = ?')
    .get(orderId, customerId) as { id: number; trx_id: string; status: number } | undefined;
  return row ?? null;
}

/** Any customer's order by transaction id, for the development tools. */
export function anyOrderByTrxId(db: Database, trxId: string): OrderRow | null {
  expireUnpaid(db);
  const row = db.prepare('SELECT * FROM orders WHERE trx_id = ?').get(trxId) as
    OrderRow | undefined;
  return row ?? null;
}

/**
 * Moves an order on only from the expected status; false when it was elsewhere. The move's time
 * is kept for the order's road (paid and delivered carry their own from the caller).
 */
export function moveOrder(
  db: Database,
  orderId: number,
  from: OrderStatus,
  to: OrderStatus,
  extra: { paid_at?: string; delivered_at?: string; cancel_reason?: string } = {},
): boolean {
  const result = db
    .prepare(
      `UPDATE orders SET status = @to,
         paid_at = COALESCE(@paid_at, paid_at),
         delivered_at = COALESCE(@delivered_at, delivered_at),
         cancel_reason = COALESCE(@cancel_reason, cancel_reason),
         shipped_at = CASE WHEN @to = ${ORDER_STATUS.delivery} THEN @now ELSE shipped_at END,
         cancelled_at = CASE WHEN @to = ${ORDER_STATUS.cancelled} THEN @now ELSE cancelled_at END
       WHERE id = @id AND status = @from`,
    )
    .run({
      id: orderId,
      from,
      to,
      paid_at: extra.paid_at ?? null,
      delivered_at: extra.delivered_at ?? null,
      cancel_reason: extra.cancel_reason ?? null,
      now: new Date().toISOString(),
    });
  return result.changes === 1;
}

/**
 * What the customer still owes on monthly billing for orders not yet on a bill; an order on a
 * bill counts through its bill (until the bill is paid), never twice.
 */
export function openPaylaterTotal(db: Database, customerId: number): number {
  return db
    .prepare(
      `SELECT COALESCE(SUM(o.total), 0) FROM orders o
       WHERE o.customer_id = ? AND o.payment_code = 'paylater' AND o.status <> ?
         AND NOT EXISTS (SELECT 1 FROM paylater_bill_lines l WHERE l.order_id = o.id)`,
    )
    .pluck()
    .get(customerId, ORDER_STATUS.cancelled) as number;
}
