/*
 * Registers the route that opens a balance top-up for a signed-in customer. The work runs inside
 * the idempotency wrapper, which receives the customer, the request's key, and the path and body.
 * Inside it, the top-up is opened first, then a notification is written, and the reply with the
 * payment details is built from the same row.
 */
import type { FastifyInstance } from 'fastify';

import { Refusal } from './Refusal';
import { rupiah } from './rupiah';
import { openTopUp } from './saldoTopups';
import { topUpPembayaranDetail } from './topUpJson';
import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { absoluteUrl } from '../http/absoluteUrl';
import { bodyFields } from '../http/bodyFields';
import { twoHundredSuccess } from '../http/reply';
import { idempotencyKeyOf, idempotentReply } from '../idempotency/idempotentReply';
import { addNotification } from '../notifications/addNotification';

/** The prepaid balance: a top-up answers the virtual account to pay. */
export async function saldoRoutes(app: FastifyInstance): Promise<void> {
  app.post('/saldo/topup', { preHandler: requireCustomer }, async (request) => {
    const customerId = customerOf(request).id;
    // A retry whose first reply was lost answers that top-up instead of opening another.
    return idempotentReply(
      app.db,
      customerId,
      idempotencyKeyOf(request),
      { path: '/saldo/topup', body: request.body },
      () => {
        // Refusals are caught inside the callback, so the wrapper receives them as ordinary
        // replies and its closing check can tell them from a success by `status_code`. Other
        // errors pass through.
        try {
          const topUp = openTopUp(app.db, customerId, bodyFields(request.body));
          // Runs after the top-up is stored, because the text needs its account number and total;
          // a refused request therefore notifies nobody.
          addNotification(app.db, customerId, {
            title: 'Top up menunggu pembayaran',
            body: `Bayar Rp. ${rupiah(topUp.total)} ke Virtual Account ${topUp.va_number} dalam 24 jam untuk menambah saldo Rp. ${rupiah(topUp.amount)}.`,
            trxId: topUp.trx_id,
            type: 'saldo',
          });
          const detail = topUpPembayaranDetail(topUp, (p) => absoluteUrl(request, p));
          return twoHundredSuccess.ok(detail, 'Top up berhasil dibuat');
        } catch (error) {
          if (error instanceof Refusal) return twoHundredSuccess.refuse(error.message, error.code);
          throw error;
        }
      },
      (reply) => reply.status_code === 200,
    );
  });
}
