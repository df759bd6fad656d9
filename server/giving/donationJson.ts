import { DONATION_STATUS, type DonationRow, type DonationStatus } from './donationStore';
import { escapeHtml } from '../articles/escapeHtml';
import { bankOf } from '../billing/paymentChannels';
import { statusBecomes, virtualAccountSteps } from '../billing/paymentInstructions';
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
  const total = rupiah(d.total);
  const base = {
    trx_id: d.trx_id,
    img: imageUrl(d.payment_img),
    payment_method: d.payment_group,
    payment_channel: d.payment_name,
    nama_pembayaran: nameOf(d),
    total_pembayaran: total,
  };
  if (d.va_number === null || d.pay_before === null) {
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

/** One row of the transactions tab, as the app's `Transaction` reads it. */
export function donationTransactionJson(d: DonationRow) {
  return {
    transaction_type: 'donasi',
    transaction_id: d.trx_id,
    transaction_tgl: longMoment(new Date(d.created_at)),
    total_belanja: rupiah(d.total),
    payment_method: d.payment_group,
    payment_channel: d.payment_name,
    kode_pembayaran: d.status === DONATION_STATUS.unpaid ? d.va_number : null,
    nama_pembayaran: nameOf(d),
    transaction_status: DONATION_LABEL[d.status],
    transaction_code: String(d.status),
  };
}

/** One donation in full, as the app's `TransactionDetail` reads it. */
export function donationTransactionDetailJson(d: DonationRow) {
  return {
    transaction_id: d.trx_id,
    id_order: null,
    customer_id: String(d.customer_id),
    transaction_tgl: longMoment(new Date(d.created_at)),
    transaction_status: DONATION_LABEL[d.status],
    transaction_code: String(d.status),
    customer_address: null,
    items_order: null,
    payment_channel: d.payment_name,
    kode_pembayaran: d.status === DONATION_STATUS.unpaid ? d.va_number : null,
    voucher_code: null,
    voucher_nominal: '0',
    biaya_admin: rupiah(d.fee),
    subtotal_order: rupiah(d.subtotal),
    total_order: rupiah(d.total),
    bukti_pengiriman: null,
    ongkir: '0',
  };
}
