import type { Database } from 'better-sqlite3';

import { ORDER_STATUS, STATUS_LABEL, type OrderStatus } from './orderStatus';
import type { DetailLineRow, OrderLineRow, OrderRow, OrderSummary } from './orderStore';
import { bankOf } from '../billing/paymentChannels';
import { statusBecomes, virtualAccountSteps } from '../billing/paymentInstructions';
import { longMoment } from '../billing/wibDates';
import { displayDate } from '../menu/calendar';
import { rupiah } from '../menu/rupiah';
import { qrisReplyPart } from '../qris/qrisReply';

/** The app's `PembayaranDetail`. */
export interface PembayaranDetailJson {
  trx_id: string;
  pesan_transaksi: string;
  img: string;
  payment_method: string;
  payment_channel: string;
  /**
   * The deadline, its epoch, the number to pay to and the steps are filled together or null
   * together, so one null among them means there is no virtual account to pay.
   */
  batas_pembayaran: string | null;
  time_epoch: number | null;
  kode_pembayaran: string | null;
  nama_pembayaran: string;
  /**
   * The amount without its currency mark: 66500 becomes "66.500".
   */
  total_pembayaran: string;
  cara_pembayaran: string | null;
}

/**
 * Reached only for orders without a number or a deadline. The default case words the order as
 * monthly billing, so a new payment code of that kind needs its own case here. `remainingSaldo` is
 * read for "saldo" alone.
 */
function confirmation(order: OrderRow, remainingSaldo: number): string {
  const total = rupiah(order.total);
  switch (order.payment_code) {
    case 'cod':
      return `Pesanan #${order.trx_id} berhasil dibuat. Siapkan Rp. ${total} untuk dibayar saat pesanan diantar.`;
    case 'saldo':
      return `Pesanan #${order.trx_id} berhasil dibayar dengan Saldo Lumera sebesar Rp. ${total}. Sisa saldo kamu Rp. ${rupiah(remainingSaldo)}.`;
    default:
      return `Pesanan #${order.trx_id} berhasil dibuat. Rp. ${total} akan ditagihkan pada tagihan Bayar Bulanan kamu.`;
  }
}

/** The answer to a placed order: how to pay a virtual account, or a confirmation. */
export function pembayaranDetailJson(
  order: OrderRow,
  remainingSaldo: number,
  imageUrl: (path: string) => string,
): PembayaranDetailJson {
  const base = {
    trx_id: order.trx_id,
    img: imageUrl(order.payment_img),
    payment_method: order.payment_group,
    payment_channel: order.payment_name,
    nama_pembayaran: `Pesanan Lumera #${order.trx_id}`,
    total_pembayaran: rupiah(order.total),
  };
  if (order.va_number === null || order.pay_before === null) {
    return {
      ...base,
      pesan_transaksi: confirmation(order, remainingSaldo),
      batas_pembayaran: null,
      time_epoch: null,
      kode_pembayaran: null,
      cara_pembayaran: null,
    };
  }
  const deadline = new Date(order.pay_before);
  return {
    ...base,
    pesan_transaksi: 'Pesanan kamu berhasil dibuat. Selesaikan pembayaran sebelum batas waktu.',
    batas_pembayaran: longMoment(deadline),
    time_epoch: Math.floor(deadline.getTime() / 1000),
    kode_pembayaran: order.va_number,
    cara_pembayaran: virtualAccountSteps(
      bankOf(order.payment_code).name,
      order.va_number,
      rupiah(order.total),
      statusBecomes('pesanan', STATUS_LABEL[ORDER_STATUS.paid]),
    ),
    ...qrisReplyPart(order.payment_code, order.trx_id, order.total),
  };
}

/** One row of the history lists, as the app's `Transaction` reads it. */
export function transactionJson(order: OrderSummary) {
  return {
    transaction_type: order.type_order === '2' ? 'order' : 'langganan',
    transaction_id: order.trx_id,
    transaction_tgl: longMoment(new Date(order.created_at)),
    total_belanja: rupiah(order.total),
    payment_method: order.payment_group,
    payment_channel: order.payment_name,
    // Only an order still to be paid has a number worth paying to.
    kode_pembayaran: order.status === ORDER_STATUS.unpaid ? order.va_number : null,
    nama_pembayaran: `Pesanan Lumera #${order.trx_id}`,
    transaction_status: STATUS_LABEL[order.status],
    transaction_code: String(order.status),
    // Optional for the app: the day the next boxes of an order in progress come.
    ...(order.next_delivery === null ? {} : { tgl_kirim_berikutnya: order.next_delivery }),
  };
}

function itemJson(line: DetailLineRow) {
  return {
    menu_id: String(line.menu_id),
    menu_name: line.menu_name,
    menu_img: line.menu_img,
    harga: rupiah(line.price * line.qty),
    harga_diskon: line.former_price === null ? null : rupiah(line.former_price * line.qty),
    menu_tgl: displayDate(line.served_on),
    qty: String(line.qty),
    // Optional for the app: the line's own day and review, for its delivery day and "Beri Ulasan".
    id_order_detail: String(line.id),
    tgl_kirim: line.served_on,
    status_ulasan: line.rating_menu === null ? '0' : '1',
    rating_menu: String(line.rating_menu ?? 0),
  };
}

/**
 * When the order reached each status it has passed, keyed by "transaction_code"; a time the
 * stand-in did not record (orders older than its recording) is left out.
 */
function statusTimes(order: OrderRow): Record<string, string> {
  // Object keys that look like integers come out in rising order whatever the order of this list,
  // so a cancelled order reads "0", "1". The times stay as stored, not worded for display.
  const times: [OrderStatus, string | null][] = [
    [ORDER_STATUS.unpaid, order.created_at],
    [ORDER_STATUS.paid, order.paid_at],
    [ORDER_STATUS.delivery, order.shipped_at],
    [ORDER_STATUS.done, order.delivered_at],
    [ORDER_STATUS.cancelled, order.cancelled_at],
  ];
  const out: Record<string, string> = {};
  for (const [status, at] of times) if (at !== null) out[String(status)] = at;
  return out;
}

/**
 * One order in full, as the app's `TransactionDetail` reads it. Beside it, optional for the
 * app: `status_times`, and while a virtual account waits, `pembayaran`, its payment
 * instructions as the order's placement answered them.
 */
export function transactionDetailJson(
  order: OrderRow,
  lines: readonly DetailLineRow[],
  imageUrl: (path: string) => string = (path) => path,
) {
  const waiting = order.status === ORDER_STATUS.unpaid && order.va_number !== null;
  return {
    transaction_id: order.trx_id,
    id_order: String(order.id),
    customer_id: String(order.customer_id),
    transaction_tgl: longMoment(new Date(order.created_at)),
    transaction_status: STATUS_LABEL[order.status],
    transaction_code: String(order.status),
    customer_address: order.address_text,
    items_order: lines.map(itemJson),
    payment_channel: order.payment_name,
    kode_pembayaran: order.status === ORDER_STATUS.unpaid ? order.va_number : null,
    voucher_code: order.voucher_code,
    voucher_nominal: rupiah(order.voucher_nominal),
    biaya_admin: rupiah(order.fee),
    subtotal_order: rupiah(order.subtotal),
    total_order: rupiah(order.total),
    bukti_pengiriman: null,
    ongkir: '0',
    status_times: statusTimes(order),
    ...(waiting ? { pembayaran: pembayaranDetailJson(order, 0, imageUrl) } : {}),
  };
}

interface FinishedLineRow extends OrderLineRow {
  /**
   * Null in `rating_menu` stands for a line without a review, since the reviews are left-joined;
   * `complained` is 0 or 1.
   */
  delivered_at: string | null;
  rating_menu: number | null;
  complained: number;
}

/** Lines of the customer's delivered orders, latest first, as the app's `Menu` reads them. */
export function finishedLines(db: Database, customerId: number, start: number, limit: number) {
  // The left joins keep lines that have no review or complaint. They rely on at most one of each
  // per line, as a second would repeat the line. Lines of one order share `delivered_at`, so the
  // id breaks the tie and keeps pages from overlapping. The limit is bound before the offset.
  const rows = db
    .prepare(
      `SELECT l.*, o.delivered_at, r.rating_menu,
         CASE WHEN c.id IS NULL THEN 0 ELSE 1 END AS complained
       FROM order_lines l
       JOIN orders o ON o.id = l.order_id
       LEFT JOIN order_reviews r ON r.order_line_id = l.id
       LEFT JOIN order_complaints c ON c.order_line_id = l.id
       WHERE o.customer_id = ? AND o.status = ?
       ORDER BY o.delivered_at DESC, l.id DESC
       LIMIT ? OFFSET ?`,
    )
    .all(customerId, ORDER_STATUS.done, limit, start) as FinishedLineRow[];
  // Here `harga` is the price of one box, unlike in the order detail; the count is told in
  // `menu_deskripsi`. A line without a review sends rating "0" with `status_ulasan` "0".
  return rows.map((row) => ({
    menu_id: String(row.menu_id),
    menu_name: row.menu_name,
    menu_img: row.menu_img,
    harga_dicoret: row.former_price === null ? null : rupiah(row.former_price),
    harga: rupiah(row.price),
    menu_tgl: displayDate(row.served_on),
    status: 1,
    menu_deskripsi: `${row.qty} box`,
    id_order_detail: String(row.id),
    sampai_tujuan: row.delivered_at === null ? '-' : longMoment(new Date(row.delivered_at)),
    rating_menu: String(row.rating_menu ?? 0),
    status_ulasan: row.rating_menu === null ? '0' : '1',
    status_komplain: String(row.complained),
    status_favorit: '0',
  }));
}
