import { rupiah } from './rupiah';
import { longMoment } from './wibDates';

/** A payment that is not an order (a bill payment, a top-up, a donation), as its history shows it. */
export interface PaymentTransaction {
  /** `transaction_type` of the history lists. */
  type: string;
  trxId: string;
  customerId: number;
  createdAt: string;
  status: { label: string; code: string };
  method: string;
  channel: string;
  /** The number to pay to; null once there is nothing left to pay. */
  payTo: string | null;
  name: string;
  fee: number;
  subtotal: number;
  total: number;
}

/** Labels and kinds as the transactions tab reads them ("0" unpaid, "4" done, "1" cancelled). */
export const PAYMENT_STATUS: Record<'pending' | 'paid' | 'expired', PaymentTransaction['status']> =
  {
    pending: { label: 'Belum Bayar', code: '0' },
    paid: { label: 'Berhasil', code: '4' },
    expired: { label: 'Dibatalkan', code: '1' },
  };

/** One row of the history lists, as the app's `Transaction` reads it. */
export function paymentTransactionJson(p: PaymentTransaction) {
  return {
    transaction_type: p.type,
    transaction_id: p.trxId,
    transaction_tgl: longMoment(new Date(p.createdAt)),
    total_belanja: rupiah(p.total),
    payment_method: p.method,
    payment_channel: p.channel,
    kode_pembayaran: p.payTo,
    nama_pembayaran: p.name,
    transaction_status: p.status.label,
    transaction_code: p.status.code,
  };
}

/** One payment in full, as the app's `TransactionDetail` reads it. */
export function paymentTransactionDetailJson(p: PaymentTransaction) {
  return {
    transaction_id: p.trxId,
    // Not an order: nothing may be cancelled through it.
    id_order: null,
    customer_id: String(p.customerId),
    transaction_tgl: longMoment(new Date(p.createdAt)),
    transaction_status: p.status.label,
    transaction_code: p.status.code,
    customer_address: null,
    items_order: null,
    payment_channel: p.channel,
    kode_pembayaran: p.payTo,
    voucher_code: null,
    voucher_nominal: '0',
    biaya_admin: rupiah(p.fee),
    subtotal_order: rupiah(p.subtotal),
    total_order: rupiah(p.total),
    bukti_pengiriman: null,
    ongkir: '0',
  };
}
