import type { Database } from 'better-sqlite3';

import { rupiah } from './rupiah';
import { longDay, wibDay } from './wibDates';

export interface Bill {
  id: number;
  customerId: number;
  noTagihan: string;
  billedOn: string;
  dueOn: string;
  paidAt: string | null;
  /** What the bill's lines add up to, free boxes taken off; whole rupiah. */
  total: number;
}

interface BillRow {
  id: number;
  customer_id: number;
  no_tagihan: string;
  billed_on: string;
  due_on: string;
  paid_at: string | null;
  total: number;
}

/**
 * What one line of a bill (alias `l`) adds to it: the order's amount less the free box it
 * earned, so the total is what its lines show, the credits taken off.
 */
export const LINE_DUE = '(l.subtotal - l.nominal_gratis)';

const SELECT_BILL = `
  SELECT b.*,
    COALESCE((SELECT SUM(${LINE_DUE}) FROM paylater_bill_lines l WHERE l.bill_id = b.id), 0)
    AS total
  FROM paylater_bills b`;

function fromRow(row: BillRow): Bill {
  return {
    id: row.id,
    customerId: row.customer_id,
    noTagihan: row.no_tagihan,
    billedOn: row.billed_on,
    dueOn: row.due_on,
    paidAt: row.paid_at,
    total: row.total,
  };
}

/** The customer's bills, newest first. */
export function billsOf(db: Database, customerId: number): Bill[] {
  const rows = db
    .prepare(`${SELECT_BILL} WHERE b.customer_id = ? ORDER BY b.billed_on DESC, b.id DESC`)
    .all(customerId) as BillRow[];
  return rows.map(fromRow);
}

/** The bill only when it is this customer's: another customer's bill reads as missing. */
export function billOf(db: Database, customerId: number, billId: number): Bill | null {
  const row = db
    .prepare(`${SELECT_BILL} WHERE b.id = ? AND b.customer_id = ?`)
    .get(billId, customerId) as BillRow | undefined;
  return row ? fromRow(row) : null;
}

/** A bill as the app's `DataTagihan` reads it; `status_code` 1 is paid. */
export function billJson(bill: Bill, now = new Date()) {
  const overdue = !bill.paidAt && bill.dueOn < wibDay(now);
  return {
    id_tagihan: bill.id,
    no_tagihan: bill.noTagihan,
    total_tagihan: rupiah(bill.total),
    tgl_tagihan: longDay(bill.billedOn),
    status_code: bill.paidAt ? 1 : overdue ? 2 : 0,
    status: bill.paidAt ? 'Lunas' : overdue ? 'Terlambat' : 'Belum Lunas',
  };
}

interface LineRow {
  no_order: string;
  delivered_on: string;
  qty: number;
  nominal_gratis: number;
  subtotal: number;
  late: number;
}

/** The order lines of a bill as the app's `RincianTagihan` reads them. */
export function billLinesJson(db: Database, billId: number) {
  const rows = db
    .prepare('SELECT * FROM paylater_bill_lines WHERE bill_id = ? ORDER BY delivered_on, id')
    .all(billId) as LineRow[];
  return rows.map((line) => ({
    no_order: line.no_order,
    tgl_diantar: longDay(line.delivered_on),
    qty: String(line.qty),
    nominal_gratis: rupiah(line.nominal_gratis),
    subtotal_harga: rupiah(line.subtotal),
    status_telat: line.late,
  }));
}
