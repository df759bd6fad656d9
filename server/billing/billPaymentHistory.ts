import type { Database } from 'better-sqlite3';

import { expireBillPayments } from './expireBillPayments';
import { bankOf } from './paymentChannels';
import { rupiah } from './rupiah';
import { longMoment } from './wibDates';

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

/** Labels and kinds as the transactions tab reads them ("0" unpaid, "4" done, "1" cancelled). */
const STATUS: Record<BillPaymentStatus, { label: string; code: string }> = {
  pending: { label: 'Belum Bayar', code: '0' },
  paid: { label: 'Berhasil', code: '4' },
  expired: { label: 'Dibatalkan', code: '1' },
};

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

/** One row of the history lists, as the app's `Transaction` reads it. */
export function billPaymentTransactionJson(row: BillPaymentRow) {
  return {
    transaction_type: 'paylater',
    transaction_id: row.trx_id,
    transaction_tgl: longMoment(new Date(row.created_at)),
    total_belanja: rupiah(row.amount + row.fee),
    payment_method: row.payment_group ?? 'Virtual Account',
    payment_channel: channelOf(row),
    // Only a payment still waiting has a number worth paying to.
    kode_pembayaran: row.status === 'pending' ? row.va_number : null,
    nama_pembayaran: nameOf(row),
    transaction_status: STATUS[row.status].label,
    transaction_code: STATUS[row.status].code,
  };
}

/** One bill payment in full, as the app's `TransactionDetail` reads it. */
export function billPaymentDetailJson(row: BillPaymentRow) {
  return {
    transaction_id: row.trx_id,
    // Not an order: nothing may be cancelled through it.
    id_order: null,
    customer_id: String(row.customer_id),
    transaction_tgl: longMoment(new Date(row.created_at)),
    transaction_status: STATUS[row.status].label,
    transaction_code: STATUS[row.status].code,
    customer_address: null,
    items_order: null,
    payment_channel: channelOf(row),
    kode_pembayaran: row.status === 'pending' ? row.va_number : null,
    voucher_code: null,
    voucher_nominal: '0',
    biaya_admin: rupiah(row.fee),
    subtotal_order: rupiah(row.amount),
    total_order: rupiah(row.amount + row.fee),
    bukti_pengiriman: null,
    ongkir: '0',
  };
}
