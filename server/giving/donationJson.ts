/*
 * Turns a stored donation row into the replies clients read. A newly placed donation gets either a
 * balance receipt or virtual account instructions, chosen by whether the row has an account number
 * and a deadline. For the transaction list and detail, the row is first mapped to the shared
 * payment shape, so both show the same name, status and amounts.
 */
import { DONATION_STATUS, type DonationRow, type DonationStatus } from './donationStore';
import { escapeHtml } from '../articles/escapeHtml';
import { bankOf } from '../billing/paymentChannels';
import { statusBecomes, virtualAccountSteps } from '../billing/paymentInstructions';
import {
  paymentTransactionDetailJson,
  paymentTransactionJson,
  type PaymentTransaction,
} from '../billing/paymentTransactionJson';
import { longMoment } from '../billing/wibDates';
import { rupiah } from '../menu/rupiah';
import { qrisReplyPart } from '../qris/qrisReply';

export const DONATION_LABEL: Record<DonationStatus, string> = {
  0: 'Belum Bayar',
  1: 'Dibatalkan',
  2: 'Lunas',
};

const nameOf = (d: DonationRow) => `Belikan Makan ${d.qty_box} box #${d.trx_id}`;

/** The answer to a placed donation: how to pay its virtual account, or the balance receipt. */
export function donationDetailJson(d: DonationRow, saldo: number, imageUrl: (p: string) => string) {
  // Formatted once, since both the total field and the instructions show it: 164000 becomes
  // "164.000".
  const total = rupiah(d.total);
  const base = {
    trx_id: d.trx_id,
    img: imageUrl(d.payment_img),
    payment_method: d.payment_group,
    payment_channel: d.payment_name,
    nama_pembayaran: nameOf(d),
    total_pembayaran: total,
  };
  // placeDonation fills both columns for a checked payment and leaves both null for a balance.
  // Status is not consulted here.
  if (d.va_number === null || d.pay_before === null) {
    // A balance has no deadline or account, so the same fields carry the time of the donation and
    // a dash. The epoch is in whole seconds, not milliseconds.
    return {
      ...base,
      pesan_transaksi: `Terima kasih! ${d.qty_box} kotak makan untuk orang lain sudah dibayar dengan ${d.payment_name}.`,
      batas_pembayaran: longMoment(new Date(d.created_at)),
      time_epoch: Math.floor(new Date(d.created_at).getTime() / 1000),
      kode_pembayaran: '-',
      cara_pembayaran:
        `<p>Pembayaran sebesar <b>Rp. ${escapeHtml(total)}</b> sudah diterima.</p>` +
        `<p>Sisa saldo kamu <b>Rp. ${escapeHtml(rupiah(saldo))}</b>.</p>`,
    };
  }
  const deadline = new Date(d.pay_before);
  // The QRIS part is spread last, so a key it shares with the fields above would replace theirs.
  return {
    ...base,
    pesan_transaksi: `Terima kasih! Selesaikan pembayaran ${d.qty_box} kotak makan untuk orang lain sebelum batas waktu.`,
    batas_pembayaran: longMoment(deadline),
    time_epoch: Math.floor(deadline.getTime() / 1000),
    kode_pembayaran: d.va_number,
    cara_pembayaran: virtualAccountSteps(
      bankOf(d.payment_code).name,
      d.va_number,
      total,
      statusBecomes('Belikan Makan', DONATION_LABEL[DONATION_STATUS.paid]),
    ),
    ...qrisReplyPart(d.payment_code, d.trx_id, d.total),
  };
}

/** The donation as the history lists and its detail show it. */
function asPayment(d: DonationRow): PaymentTransaction {
  // The account number is passed on only while the donation is unpaid; once paid or cancelled
  // there is nothing left to pay to. The status code goes out as text, so paid is "2".
  return {
    type: 'donasi',
    trxId: d.trx_id,
    customerId: d.customer_id,
    createdAt: d.created_at,
    status: { label: DONATION_LABEL[d.status], code: String(d.status) },
    method: d.payment_group,
    channel: d.payment_name,
    payTo: d.status === DONATION_STATUS.unpaid ? d.va_number : null,
    name: nameOf(d),
    fee: d.fee,
    subtotal: d.subtotal,
    total: d.total,
  };
}

/** One row of the transactions tab. */
export function donationTransactionJson(d: DonationRow) {
  return paymentTransactionJson(asPayment(d));
}

/** One donation in full. */
export function donationTransactionDetailJson(d: DonationRow) {
  return paymentTransactionDetailJson(asPayment(d));
}
