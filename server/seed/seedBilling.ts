/*
 * Creates two monthly-billing customers and their bills, with dates counted from the day of
 * seeding so that the paid, open and overdue states hold whenever it runs. Each customer is
 * created first, then given a status and limit, then bills, because both later steps need the
 * customer's id.
 */
import type { Database } from 'better-sqlite3';

import { SEED_PASSWORD_HASH } from './seedPasswordHash';
import { createCustomer } from '../account/customers';
import { setAccountStatus } from '../billing/applications';
import { wibDay } from '../billing/wibDates';

export const BILLING_CUSTOMERS = {
  /** Approved, one open bill not yet due and one paid bill. */
  approved: { phoneNumber: '081200000001', name: 'Sari Wulandari', limit: 1_500_000 },
  /** Approved, but an unpaid bill is overdue: ordering is blocked. */
  blocked: { phoneNumber: '081200000002', name: 'Andi Pratama', limit: 1_000_000 },
  password: 'rahasia123',
};

interface Line {
  order: string;
  /** Days from today (negative: in the past). */
  deliveredIn: number;
  qty: number;
  /** The free box credited on this order, taken off the bill. */
  gratis: number;
  /** The order's amount before that credit. */
  subtotal: number;
  late?: boolean;
}

/**
 * Inserts one bill and its lines. The three day offsets count from today, negative for the past; a
 * null paidIn leaves the bill unpaid.
 */
function addBill(
  db: Database,
  customerId: number,
  no: string,
  billedIn: number,
  dueIn: number,
  paidIn: number | null,
  lines: Line[],
): void {
  // Read once, so all dates of the bill count from the same moment.
  const today = new Date();
  const bill = db
    .prepare(
      'INSERT INTO paylater_bills (customer_id, no_tagihan, billed_on, due_on, paid_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(
      customerId,
      no,
      wibDay(today, billedIn),
      wibDay(today, dueIn),
      paidIn === null ? null : new Date(today.getTime() + paidIn * 86_400_000).toISOString(),
    );
  const line = db.prepare(
    `INSERT INTO paylater_bill_lines
       (bill_id, no_order, delivered_on, qty, nominal_gratis, subtotal, late)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // The bill's new row id ties each line to it. The late flag is turned into 1 or 0 because
  // better-sqlite3 doesn't bind booleans.
  for (const l of lines) {
    line.run(
      bill.lastInsertRowid,
      l.order,
      wibDay(today, l.deliveredIn),
      l.qty,
      l.gratis,
      l.subtotal,
      l.late ? 1 : 0,
    );
  }
}

/** Monthly-billing customers; the demo customer keeps no billing at all (status "0"). */
export function seedBilling(db: Database): void {
  const create = (c: { phoneNumber: string; name: string }, email: string) =>
    createCustomer(db, {
      phoneNumber: c.phoneNumber,
      name: c.name,
      email,
      passwordHash: SEED_PASSWORD_HASH,
    });

  const sari = create(BILLING_CUSTOMERS.approved, 'sari.wulandari@example.com');
  setAccountStatus(db, sari.id, '2', BILLING_CUSTOMERS.approved.limit);
  // Billed 33 days ago, due 23 days ago and paid 25 days ago, so two days before it was due. The
  // lines come to 225,000, less the 25,000 credit: 200,000.
  addBill(db, sari.id, 'TGH-0001-A', -33, -23, -25, [
    { order: 'INV-24001', deliveredIn: -60, qty: 2, gratis: 0, subtotal: 50_000 },
    { order: 'INV-24002', deliveredIn: -52, qty: 3, gratis: 25_000, subtotal: 75_000, late: true },
    { order: 'INV-24003', deliveredIn: -45, qty: 4, gratis: 0, subtotal: 100_000 },
  ]);
  // Unpaid but due in 7 days, so it is open without being overdue.
  addBill(db, sari.id, 'TGH-0002-A', -3, 7, null, [
    { order: 'INV-24011', deliveredIn: -25, qty: 2, gratis: 0, subtotal: 50_000 },
    { order: 'INV-24012', deliveredIn: -18, qty: 4, gratis: 0, subtotal: 100_000, late: true },
  ]);

  const andi = create(BILLING_CUSTOMERS.blocked, 'andi.pratama@example.com');
  setAccountStatus(db, andi.id, '2', BILLING_CUSTOMERS.blocked.limit);
  // Due 30 days ago and never paid. Its 200,000 after the credit is far below the limit of
  // 1,000,000, so the overdue date is what sets this customer apart.
  addBill(db, andi.id, 'TGH-0003-B', -40, -30, null, [
    { order: 'INV-23901', deliveredIn: -70, qty: 5, gratis: 0, subtotal: 125_000 },
    { order: 'INV-23902', deliveredIn: -55, qty: 4, gratis: 25_000, subtotal: 100_000 },
  ]);
}
