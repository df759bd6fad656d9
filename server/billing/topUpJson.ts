/*
 * Turns a stored top-up row into the replies the app reads. A fresh top-up gets payment
 * instructions; for the history, the row is first mapped to the shared payment shape and then
 * handed to the common list and detail writers. Nothing here touches the database, so the result
 * reflects the row's status as it was passed in.
 */
import { bankOf } from './paymentChannels';
import { virtualAccountSteps } from './paymentInstructions';
import {
  PAYMENT_STATUS,
  paymentTransactionDetailJson,
  paymentTransactionJson,
  type PaymentTransaction,
} from './paymentTransactionJson';
import { rupiah } from './rupiah';
import type { TopUpRow } from './saldoTopups';
import { longMoment } from './wibDates';
import { qrisReplyPart } from '../qris/qrisReply';

/**
 * Shared by the instructions and the history, so both show the same name.
 */
function nameOf(topUp: TopUpRow): string {
  return `Top Up Saldo Lumera #${topUp.trx_id}`;
}

/** How to pay a fresh top-up, as the app's `PembayaranDetail`. */
export function topUpPembayaranDetail(topUp: TopUpRow, imageUrl: (path: string) => string) {
  // One deadline feeds two fields: a readable WIB text and whole epoch seconds, hence the division
  // by 1000.
  const deadline = new Date(topUp.pay_before);
  const total = rupiah(topUp.total);
  // With a fee of 4000 this reads " (termasuk biaya admin Rp. 4.000)"; without a fee it is empty
  // and the sentence closes up.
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

/** The top-up as the history lists and its detail show it. */
function asPayment(topUp: TopUpRow): PaymentTransaction {
  // The account number is handed out while the top-up is pending; paid and expired ones get null,
  // so nobody is told to pay them.
  return {
    type: 'saldo',
    trxId: topUp.trx_id,
    customerId: topUp.customer_id,
    createdAt: topUp.created_at,
    status: PAYMENT_STATUS[topUp.status],
    method: topUp.payment_group,
    channel: topUp.payment_name,
    payTo: topUp.status === 'pending' ? topUp.va_number : null,
    name: nameOf(topUp),
    fee: topUp.fee,
    subtotal: topUp.amount,
    total: topUp.total,
  };
}

/** One row of the history lists. */
export function topUpTransactionJson(topUp: TopUpRow) {
  return paymentTransactionJson(asPayment(topUp));
}

/** One top-up in full. */
export function topUpDetailJson(topUp: TopUpRow) {
  return paymentTransactionDetailJson(asPayment(topUp));
}
