import type { Database } from 'better-sqlite3';

import { expireBillPayments } from './expireBillPayments';
import { bankOf } from './paymentChannels';
import {
  PAYMENT_STATUS,
  paymentTransactionDetailJson,
  paymentTransactionJson,
  type PaymentTransaction,
} from './paymentTransactionJson';

export type BillPaymentStatus = 'pending' | 'paid' | 'expired';

export interface BillPaymentRow {
  trx_id: string;
  customer_id: number;
  code: string;
  /** The bill's total as it stood when the payment started. */
  amount: number;
  fee: number;
  va_number: string | null;
  status: BillPaymentStatus;
  created_at: string;
  no_tagihan: string;
  payment_group: string | null;
  payment_name: string | null;
}

const SELECT = `
  SELECT p.trx_id, p.customer_id, p.code, p.amount, p.fee, p.va_number, p.status, p.created_at,
    b.no_tagihan, t.group_name AS payment_group, t.name AS payment_name
  FROM paylater_bill_payments p
  JOIN paylater_bills b ON b.id = p.bill_id
  LEFT JOIN payment_types t ON t.code = p.code`;

/** The customer's bill payments, newest first. */
export function billPaymentsOf(db: Database, customerId: number, now = new Date()) {
  expireBillPayments(db, now);
  return db
    .prepare(`${SELECT} WHERE p.customer_id = ? ORDER BY p.id DESC`)
    .all(customerId) as BillPaymentRow[];
}

/** The customer's own bill payment by its transaction id; another's reads as unknown. */
export function billPaymentByTrxId(
  db: Database,
  customerId: number,
  trxId: string,
  now = new Date(),
): BillPaymentRow | null {
  expireBillPayments(db, now);
  const row = db
    .prepare(`${SELECT} WHERE p.trx_id = ? AND p.customer_id = ?`)
    .get(trxId, customerId);
  return (row as BillPaymentRow | undefined) ?? null;
}

function channelOf(row: BillPaymentRow): string {
  return row.payment_name ?? bankOf(row.code).name;
}

function nameOf(row: BillPaymentRow): string {
  return `Tagihan Bayar Bulanan ${row.no_tagihan}`;
}

/** The payment as the history lists and its detail show it. */
function asPayment(row: BillPaymentRow): PaymentTransaction {
  return {
    type: 'paylater',
    trxId: row.trx_id,
    customerId: row.customer_id,
    createdAt: row.created_at,
    status: PAYMENT_STATUS[row.status],
    method: row.payment_group ?? 'Virtual Account',
    channel: channelOf(row),
    payTo: row.status === 'pending' ? row.va_number : null,
    name: nameOf(row),
    fee: row.fee,
    subtotal: row.amount,
    total: row.amount + row.fee,
  };
}

/** One row of the history lists. */
export function billPaymentTransactionJson(row: BillPaymentRow) {
  return paymentTransactionJson(asPayment(row));
}

/** One bill payment in full. */
export function billPaymentDetailJson(row: BillPaymentRow) {
  return paymentTransactionDetailJson(asPayment(row));
}
