import { bankOf } from './paymentChannels';
import { virtualAccountSteps } from './paymentInstructions';
import { rupiah } from './rupiah';
import type { TopUpRow, TopUpStatus } from './saldoTopups';
import { longMoment } from './wibDates';
import { qrisReplyPart } from '../qris/qrisReply';

/** Labels and kinds as the transactions tab reads them ("0" unpaid, "4" done, "1" cancelled). */
const STATUS: Record<TopUpStatus, { label: string; code: string }> = {
  pending: { label: 'Belum Bayar', code: '0' },
  paid: { label: 'Berhasil', code: '4' },
  expired: { label: 'Dibatalkan', code: '1' },
};

function nameOf(topUp: TopUpRow): string {
  return `Top Up Saldo Lumera #${topUp.trx_id}`;
}

/** How to pay a fresh top-up, as the app's `PembayaranDetail`. */
export function topUpPembayaranDetail(topUp: TopUpRow, imageUrl: (path: string) => string) {
  const deadline = new Date(topUp.pay_before);
  const total = rupiah(topUp.total);
  const fee = topUp.fee > 0 ? ` (termasuk biaya admin Rp. ${rupiah(topUp.fee)})` : '';
  return {
    trx_id: topUp.trx_id,
    pesan_transaksi:
      `Top up saldo Rp. ${rupiah(topUp.amount)} berhasil dibuat. Bayar Rp. ${total}${fee} ` +
      'sebelum batas waktu; saldo kamu bertambah setelah pembayaran diterima.',
    img: imageUrl(topUp.payment_img),
    payment_method: topUp.payment_group,
    payment_channel: topUp.payment_name,
    batas_pembayaran: longMoment(deadline),
    time_epoch: Math.floor(deadline.getTime() / 1000),
    kode_pembayaran: topUp.va_number,
    nama_pembayaran: nameOf(topUp),
    total_pembayaran: total,
    cara_pembayaran: virtualAccountSteps(
      bankOf(topUp.payment_code).name,
      topUp.va_number,
      total,
      `Saldo kamu bertambah <b>Rp. ${rupiah(topUp.amount)}</b> setelah pembayaran diterima.`,
    ),
    ...qrisReplyPart(topUp.payment_code, topUp.trx_id, topUp.total),
  };
}

/** One row of the history lists, as the app's `Transaction` reads it. */
export function topUpTransactionJson(topUp: TopUpRow) {
  return {
    transaction_type: 'saldo',
    transaction_id: topUp.trx_id,
    transaction_tgl: longMoment(new Date(topUp.created_at)),
    total_belanja: rupiah(topUp.total),
    payment_method: topUp.payment_group,
    payment_channel: topUp.payment_name,
    // Only a top-up still to be paid has a number worth paying to.
    kode_pembayaran: topUp.status === 'pending' ? topUp.va_number : null,
    nama_pembayaran: nameOf(topUp),
    transaction_status: STATUS[topUp.status].label,
    transaction_code: STATUS[topUp.status].code,
  };
}

/** One top-up in full, as the app's `TransactionDetail` reads it. */
export function topUpDetailJson(topUp: TopUpRow) {
  return {
    transaction_id: topUp.trx_id,
    // Not an order: nothing may be cancelled through it.
    id_order: null,
    customer_id: String(topUp.customer_id),
    transaction_tgl: longMoment(new Date(topUp.created_at)),
    transaction_status: STATUS[topUp.status].label,
    transaction_code: STATUS[topUp.status].code,
    customer_address: null,
    items_order: null,
    payment_channel: topUp.payment_name,
    kode_pembayaran: topUp.status === 'pending' ? topUp.va_number : null,
    voucher_code: null,
    voucher_nominal: '0',
    biaya_admin: rupiah(topUp.fee),
    subtotal_order: rupiah(topUp.amount),
    total_order: rupiah(topUp.total),
    bukti_pengiriman: null,
    ongkir: '0',
  };
}
