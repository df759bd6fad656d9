/*
 * Plays the outside events that move payments and orders along, one POST per event, each finding
 * its target by the `trx_id` in the body. A payment tries an order first, then a bill, a top-up
 * and a donation, and stops at the first that knows the id. Once a change has succeeded, the
 * handler adds the customer's notification and answers with the new `transaction_code`; a refused
 * change answers 404 or 409 before any notification. The handlers keep nothing between calls, so
 * the state lives in `app.db`.
 */
import type { FastifyInstance } from 'fastify';

import { ORDER_STATUS } from './orderStatus';
import { anyOrderByTrxId, moveOrder } from './orderStore';
import { runOutPayment } from './runOutPayment';
import { markLateDelivery } from '../billing/billOrders';
import { settleBillPayment } from '../billing/billPayment';
import { settleTopUp } from '../billing/saldoTopups';
import { payDonation } from '../giving/payDonation';
import { textField } from '../http/bodyFields';
import { envelope } from '../http/reply';
import { rupiah } from '../menu/rupiah';
import { addNotification } from '../notifications/addNotification';
import { sendPaymentNotices } from '../push/paymentNotices';

/**
 * Development tools under /__dev: a virtual-account payment of an order, a balance top-up or a
 * monthly bill arrives (`/pay`), a waiting payment's time runs out (`/expire`), and an order
 * moves on from paid to on its way to delivered (`/advance`).
 */
export async function orderDevRoutes(app: FastifyInstance): Promise<void> {
  // No customer is passed to the lookup, so the order is found by its id alone, whoever placed it.
  // A body without a `trx_id` text gives null, which the callers treat like an unknown order.
  const orderFor = (body: unknown) => {
    const trxId = textField(body, 'trx_id');
    return trxId === null ? null : anyOrderByTrxId(app.db, trxId);
  };

  app.post('/pay', async (request, reply) => {
    const trxId = textField(request.body, 'trx_id');
    const order = orderFor(request.body);
    // An id that names no order may still belong to a bill, a top-up or a donation. A null id
    // skips all three and ends in the 404 below.
    if (!order && trxId !== null) {
      const settledBill = settleBillPayment(app.db, trxId);
      if (settledBill.ok) {
        const { bill } = settledBill;
        addNotification(app.db, bill.customerId, {
          title: 'Tagihan lunas',
          body: `Pembayaran Rp. ${rupiah(bill.amount)} untuk tagihan ${bill.noTagihan} sudah kami terima.`,
          trxId,
          type: 'paylater',
        });
        return envelope(200, 'Pembayaran tagihan diterima', {
          trx_id: trxId,
          transaction_code: '4',
        });
      }
      // `found` without `ok` means the bill exists but can't be settled now, so its own message
      // goes out and the search stops. Only an id that no bill has goes on to the top-ups.
      if (settledBill.found) return reply.code(409).send(envelope(409, settledBill.message));
      const settled = settleTopUp(app.db, trxId);
      if (settled.ok) {
        addNotification(app.db, settled.topUp.customer_id, {
          title: 'Top up saldo berhasil',
          body: `Saldo kamu bertambah Rp. ${rupiah(settled.topUp.amount)}. Saldo sekarang Rp. ${rupiah(settled.saldo)}.`,
          trxId: settled.topUp.trx_id,
          type: 'saldo',
        });
        return envelope(200, 'Pembayaran diterima', {
          trx_id: settled.topUp.trx_id,
          transaction_code: '4',
          saldo: rupiah(settled.saldo),
        });
      }
      if (settled.found) return reply.code(409).send(envelope(409, settled.message));
      const donation = payDonation(app.db, trxId);
      // 'expired' is a truthy string: it has to be caught before the plain truth test below, which
      // would answer 200 with that text as its data.
      if (donation === 'expired') {
        return reply.code(409).send(envelope(409, 'Batas waktu pembayaran habis'));
      }
      if (donation) return envelope(200, 'Pembayaran diterima', donation);
    }
    if (!order) return reply.code(404).send(envelope(404, 'Pesanan tidak ditemukan'));
    const paidAt = new Date().toISOString();
    // The move names the status the order must be leaving. A second payment finds it no longer
    // unpaid, so it gets the 409 and adds no second notification.
    if (!moveOrder(app.db, order.id, ORDER_STATUS.unpaid, ORDER_STATUS.paid, { paid_at: paidAt }))
      return reply.code(409).send(envelope(409, 'Pesanan tidak sedang menunggu pembayaran'));
    addNotification(app.db, order.customer_id, {
      title: 'Pembayaran diterima',
      body: `Pembayaran Rp. ${rupiah(order.total)} untuk pesanan #${order.trx_id} sudah kami terima.`,
      trxId: order.trx_id,
    });
    return envelope(200, 'Pembayaran diterima', { trx_id: order.trx_id, transaction_code: '2' });
  });

  app.post('/expire', async (request, reply) => {
    const trxId = textField(request.body, 'trx_id');
    if (trxId === null || !runOutPayment(app.db, trxId)) {
      return reply.code(404).send(envelope(404, 'Pembayaran yang menunggu tidak ditemukan'));
    }
    // Its expiry notice goes now rather than at the next look.
    sendPaymentNotices(app.db);
    return envelope(200, 'Batas waktu pembayaran habis', { trx_id: trxId });
  });

  app.post('/advance', async (request, reply) => {
    const order = orderFor(request.body);
    if (!order) return reply.code(404).send(envelope(404, 'Pesanan tidak ditemukan'));
    // The branch follows the status read at the start, so one call makes one step: a paid order
    // needs two calls, answering code 3 and then code 4.
    if (order.status === ORDER_STATUS.paid) {
      moveOrder(app.db, order.id, ORDER_STATUS.paid, ORDER_STATUS.delivery);
      addNotification(app.db, order.customer_id, {
        title: 'Pesanan sedang diantar',
        body: `Pesanan #${order.trx_id} sedang dalam perjalanan ke alamat kamu.`,
        trxId: order.trx_id,
      });
      return envelope(200, 'Pesanan diantar', { trx_id: order.trx_id, transaction_code: '3' });
    }
    if (order.status === ORDER_STATUS.delivery) {
      // One clock reading serves both the stored `delivered_at` and the lateness check, so the two
      // can't fall on different moments.
      const deliveredAt = new Date();
      moveOrder(app.db, order.id, ORDER_STATUS.delivery, ORDER_STATUS.done, {
        delivered_at: deliveredAt.toISOString(),
      });
      markLateDelivery(app.db, order.id, deliveredAt);
      addNotification(app.db, order.customer_id, {
        title: 'Pesanan sampai tujuan',
        body: `Pesanan #${order.trx_id} sudah sampai. Selamat menikmati, jangan lupa beri ulasan.`,
        trxId: order.trx_id,
      });
      return envelope(200, 'Pesanan selesai', { trx_id: order.trx_id, transaction_code: '4' });
    }
    return reply.code(409).send(envelope(409, 'Pesanan belum dibayar atau sudah selesai'));
  });
}
