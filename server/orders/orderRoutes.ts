/*
 * Registers the HTTP routes for placing, listing, viewing and cancelling orders, and for sending
 * complaints and reviews, all working on the one app.db. Each handler checks the shape of its
 * input, hands the work to a store or feedback function, and turns a refusal into a reply instead
 * of throwing. Every route but the transaction history passes requireCustomer first, and the
 * customer id comes from the request's login, not from the body or query. The detail and cancel
 * routes answer through twoHundredSuccess and the others through oneFailure, so a new branch must
 * use the helper of its own route.
 */
import type { FastifyInstance } from 'fastify';

import { encodedHistory, historyReply } from './historyCache';
import { addComplaint, addReview } from './orderFeedback';
import { readOrderInput } from './orderInput';
import { finishedLines, pembayaranDetailJson, transactionDetailJson } from './orderJson';
import { ORDER_STATUS } from './orderStatus';
import { customerOrderById, detailLinesOf, moveOrder, orderByTrxId } from './orderStore';
import { placeOrder, type Placed } from './placeOrder';
import { preferredEncoding } from './preferredEncoding';
import { NO_HISTORY_MESSAGE } from './transactionHistory';
import { optionalCustomer } from '../auth/optionalCustomer';
import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { billPaymentByTrxId, billPaymentDetailJson } from '../billing/billPaymentHistory';
import { topUpByTrxId } from '../billing/saldoTopups';
import { topUpDetailJson } from '../billing/topUpJson';
import { donationTransactionDetailJson } from '../giving/donationJson';
import { donationByTrxId } from '../giving/donationStore';
import { absoluteUrl } from '../http/absoluteUrl';
import { bodyFields } from '../http/bodyFields';
import { oneFailure, twoHundredSuccess } from '../http/reply';
import { idempotencyKeyOf, idempotentReply } from '../idempotency/idempotentReply';
import { addNotification } from '../notifications/addNotification';
import { readMealboxPlanInput } from '../subscription/mealboxPlanInput';
import { placeMealboxPlan } from '../subscription/placeMealboxPlan';

/**
 * Counted after trimming: 500 characters pass, 501 are refused.
 */
const MAX_REASON = 500;
/**
 * A larger limit is refused, not cut down to 50.
 */
const MAX_WINDOW = 50;

type Json = Record<string, unknown>;

/**
 * The fallback serves only a missing parameter. Anything else must be one to six digits, so "20"
 * gives 20, while "", "-1", "1.5" and a parameter sent twice (an array) give null, which the
 * caller must refuse.
 */
function windowNumber(value: unknown, fallback: number): number | null {
  if (value === undefined) return fallback;
  return typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : null;
}

/** Placing orders and the customer's own order history. */
export async function orderRoutes(app: FastifyInstance): Promise<void> {
  // A plan's lines are weekdays with counts; the other two kinds send dishes with counts.
  const placeBody = (path: string, body: unknown, customerId: number): Placed => {
    // This path must return before the dish orders below, since its body has another shape and the
    // type check there would expect '0' of it. The reader gives either a parsed plan or, as a
    // string, the message for the customer.
    if (path === '/order/mealbox-plan-add') {
      const plan = readMealboxPlanInput(body);
      return typeof plan === 'string'
        ? { ok: false, message: plan }
        : placeMealboxPlan(app.db, customerId, plan);
    }
    const input = readOrderInput(body);
    if (typeof input === 'string') return { ok: false, message: input };
    // Only two paths reach this line, so anything but '/order/add' is '/order/langganan-add'. A
    // body with type '0' sent to '/order/add' is refused before placeOrder runs.
    const expected = path === '/order/add' ? '2' : '0';
    if (input.typeOrder !== expected) return { ok: false, message: 'Jenis pesanan tidak sesuai' };
    return placeOrder(app.db, customerId, input);
  };

  // One handler for the three kinds; the reply shape is the same.
  for (const path of ['/order/add', '/order/langganan-add', '/order/mealbox-plan-add']) {
    app.post(path, { preHandler: requireCustomer }, async (request) => {
      const customerId = customerOf(request).id;
      // A retry of the same order (its reply was lost) answers the first outcome.
      return idempotentReply(
        app.db,
        customerId,
        idempotencyKeyOf(request),
        { path, body: request.body },
        () => {
          const placed = placeBody(path, request.body, customerId);
          if (!placed.ok) return oneFailure.refuse(placed.message);
          return oneFailure.ok(
            pembayaranDetailJson(placed.order, placed.remainingSaldo, (p) =>
              absoluteUrl(request, p),
            ),
            'Pesanan berhasil dibuat',
          );
        },
        (reply) => reply.status_code !== 1,
      );
    });
  }

  // The transactions tab loads this as it opens: a guest simply has no history yet.
  app.get('/order/riwayat-transaksi', async (request, reply) => {
    const customer = optionalCustomer(request);
    if (!customer) return oneFailure.refuse(NO_HISTORY_MESSAGE);
    const history = historyReply(app.db, customer.id);
    // Fastify does not label a ready-made string or buffer as JSON by itself. The vary header is
    // set before the encoding is chosen, so the plain reply carries it too; without it a cache
    // could hand a compressed body to a client that cannot read it.
    reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    if (encoding === null) return reply.send(history.json);
    // Sent as compressed once, rather than compressed again on every request.
    const body = await encodedHistory(history, encoding);
    return reply.header('content-encoding', encoding).send(body);
  });

  app.get<{ Querystring: Json }>(
    '/order/riwayat-order-selesai',
    { preHandler: requireCustomer },
    async (request) => {
      const start = windowNumber(request.query.start, 0);
      const limit = windowNumber(request.query.limit, 10);
      // Null is tested apart from the range because it marks malformed input. A limit of 0 or 51
      // is refused, 1 and 50 pass, and start may be 0.
      if (start === null || limit === null || limit < 1 || limit > MAX_WINDOW)
        return oneFailure.refuse('Permintaan tidak valid');
      const lines = finishedLines(app.db, customerOf(request).id, start, limit);
      // No lines gives a refusal rather than an empty list, whatever start was asked for.
      return lines.length === 0
        ? oneFailure.refuse('Belum ada pesanan yang selesai')
        : oneFailure.ok(lines);
    },
  );

  app.get<{ Querystring: Json }>(
    '/order/detail-riwayat-transaksi',
    { preHandler: requireCustomer },
    async (request) => {
      const trxId = request.query.trx_id;
      if (typeof trxId !== 'string')
        return twoHundredSuccess.refuse('Transaksi tidak ditemukan', 404);
      const customerId = customerOf(request).id;
      // The id alone does not say what kind of transaction it is, so the kinds are tried in turn
      // and the first match answers. The order lookup also cancels orders whose payment time ran
      // out, so such an order already shows as cancelled here. Another customer's order is not
      // found and falls through to the 404 at the end.
      const order = orderByTrxId(app.db, customerId, trxId);
      if (order)
        return twoHundredSuccess.ok(
          transactionDetailJson(order, detailLinesOf(app.db, order.id), (p) =>
            absoluteUrl(request, p),
          ),
        );
      const topUp = topUpByTrxId(app.db, customerId, trxId);
      if (topUp) return twoHundredSuccess.ok(topUpDetailJson(topUp));
      const billPayment = billPaymentByTrxId(app.db, customerId, trxId);
      if (billPayment) return twoHundredSuccess.ok(billPaymentDetailJson(billPayment));
      const donation = donationByTrxId(app.db, customerId, trxId);
      if (donation) return twoHundredSuccess.ok(donationTransactionDetailJson(donation));
      return twoHundredSuccess.refuse('Transaksi tidak ditemukan', 404);
    },
  );

  app.post('/order/cancel', { preHandler: requireCustomer }, async (request) => {
    const body = bodyFields(request.body);
    const id = body.id;
    // A missing or non-text reason becomes empty, as does one of blanks only, so a single check
    // below refuses all three.
    const alasan = typeof body.alasan === 'string' ? body.alasan.trim() : '';
    // The id must arrive as a JSON number: "42" in quotes and 1.5 both answer as not found.
    if (typeof id !== 'number' || !Number.isInteger(id))
      return twoHundredSuccess.refuse('Pesanan tidak ditemukan', 404);
    if (alasan === '') return twoHundredSuccess.refuse('Alasan pembatalan tidak boleh kosong');
    if (alasan.length > MAX_REASON)
      return twoHundredSuccess.refuse(`Alasan maksimal ${MAX_REASON} karakter`);
    // This lookup must stay ahead of moveOrder, which updates by order id alone; it is what keeps
    // a customer to their own orders.
    const order = customerOrderById(app.db, customerOf(request).id, id);
    if (!order) return twoHundredSuccess.refuse('Pesanan tidak ditemukan', 404);
    // The status is tested inside the UPDATE, so a paid, sent or already cancelled order changes
    // no row and gives the 409. Cancelling twice therefore adds no second notification.
    if (
      !moveOrder(app.db, order.id, ORDER_STATUS.unpaid, ORDER_STATUS.cancelled, {
        cancel_reason: alasan,
      })
    )
      return twoHundredSuccess.refuse(
        'Hanya pesanan yang belum dibayar yang dapat dibatalkan',
        409,
      );
    // The customer's other devices hear of it too.
    addNotification(app.db, customerOf(request).id, {
      title: 'Pesanan dibatalkan',
      body: `Pesanan #${order.trx_id} sudah dibatalkan.`,
      trxId: order.trx_id,
    });
    return twoHundredSuccess.ok(undefined, 'Pesanan berhasil dibatalkan');
  });

  app.post('/order/komplain-kirim', { preHandler: requireCustomer }, async (request) => {
    const body = bodyFields(request.body);
    // Both fields go on without a type check here, and a refusal's message reaches the customer
    // unchanged.
    const outcome = addComplaint(app.db, customerOf(request).id, body.id_order_detail, body.isi);
    return outcome.ok
      ? oneFailure.ok(undefined, 'Komplain berhasil dikirim')
      : oneFailure.refuse(outcome.message);
  });

  app.post('/order/ulasan-kirim', { preHandler: requireCustomer }, async (request) => {
    const outcome = addReview(app.db, customerOf(request).id, bodyFields(request.body));
    return outcome.ok
      ? oneFailure.ok(undefined, 'Terima kasih atas ulasan kamu')
      : oneFailure.refuse(outcome.message);
  });
}
