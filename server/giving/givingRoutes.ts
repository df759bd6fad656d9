/*
 * Registers the HTTP routes for giving content, reports and donated meals. The four GET routes are
 * open to anyone: each turns the query into a page and limit and wraps the matching content page.
 * The two POST routes run behind the customer guard, and their handlers take the customer id from
 * the request it has passed. A report is read completely, then stored, then thanked for; a
 * donation is validated, placed, announced by a notification and answered, all inside one
 * idempotent callback.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readDonationInput } from './donationInput';
import { donationDetailJson } from './donationJson';
import { placeDonation } from './donationStore';
import { blogPage, galleryPage, testimonialPage, videoPage } from './givingContent';
import { readReportForm } from './reportForm';
import { storeReport } from './reportStore';
import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { answeringRefusals } from '../billing/refusals';
import { absoluteUrl } from '../http/absoluteUrl';
import { dataOnly, oneFailure, twoHundredSuccess } from '../http/reply';
import { idempotencyKeyOf, idempotentReply } from '../idempotency/idempotentReply';
import { rupiah } from '../menu/rupiah';
import { addNotification } from '../notifications/addNotification';
import { parsePaging } from '../notifications/notificationInput';

/**
 * A request without a parsed query gives an empty object, so the paging reader is handed an object
 * either way.
 */
const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Record<string, unknown>;

export const REPORT_ACCEPTED =
  'Terima kasih, laporan kamu sudah kami terima. Tim lumera akan segera meninjau lokasinya.';

/**
 * The giving tab: its content for anyone, and for a customer the report of a place in need and
 * meals bought for others.
 */
export async function givingRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preHandler: requireCustomer };

  app.get('/galeri', async (request) => {
    const { page, limit } = parsePaging(queryOf(request));
    return dataOnly(galleryPage(app.db, page, limit));
  });

  app.get('/blog/list', async (request) => {
    const { page, limit } = parsePaging(queryOf(request));
    return dataOnly(blogPage(app.db, page, limit));
  });

  app.get('/video/list', async (request) => {
    const { page, limit } = parsePaging(queryOf(request));
    // Video rows carry root-relative paths, so the page gets a function that puts the public
    // origin before them; it closes over this request because the origin is read from its server.
    return dataOnly(videoPage(app.db, page, limit, (p) => absoluteUrl(request, p)));
  });

  app.get('/testimonial/list', async (request) => {
    const { page, limit } = parsePaging(queryOf(request));
    return dataOnly(testimonialPage(app.db, page, limit));
  });

  app.post(
    '/kebaikan-add',
    guard,
    answeringRefusals(async (request) => {
      const form = await readReportForm(request);
      // Refused forms leave by a thrown Refusal, here or in the reading step, so the thanks below
      // are reached only once both the row and the photo are stored. If writing the photo fails,
      // the row is deleted and the error is rethrown.
      await storeReport(app, customerOf(request).id, form);
      return twoHundredSuccess.ok(undefined, REPORT_ACCEPTED);
    }),
  );

  app.post('/kebaikan-donasi/add', guard, async (request) => {
    const customerId = customerOf(request).id;
    // A retry of the same donation (its reply was lost) answers the first outcome.
    return idempotentReply(
      app.db,
      customerId,
      idempotencyKeyOf(request),
      { path: '/kebaikan-donasi/add', body: request.body },
      () => {
        const input = readDonationInput(request.body);
        // A string result is the refusal text itself; anything else is the checked input.
        // Returning here keeps an invalid body from reaching the store.
        if (typeof input === 'string') return oneFailure.refuse(input);
        const placed = placeDonation(app.db, customerId, input);
        if (!placed.ok) return oneFailure.refuse(placed.message);
        const d = placed.donation;
        // Comes after the refusal check, so a donation that was not placed announces nothing.
        // Status 0 is still unpaid and gets the amount and the 24-hour limit; any other status
        // gets the thanks at once.
        addNotification(app.db, customerId, {
          title:
            d.status === 0 ? 'Belikan makan menunggu pembayaran' : 'Terima kasih atas kebaikanmu',
          body:
            d.status === 0
              ? `Selesaikan pembayaran ${d.qty_box} kotak makan (#${d.trx_id}) sebesar Rp. ${rupiah(d.total)} dalam 24 jam.`
              : `${d.qty_box} kotak makan (#${d.trx_id}) akan kami antar ke yang membutuhkan.`,
          trxId: d.trx_id,
          type: 'donasi',
        });
        return oneFailure.ok(
          donationDetailJson(d, placed.saldo, (p) => absoluteUrl(request, p)),
          'Belikan makan berhasil dibuat',
        );
      },
      (reply) => reply.status_code !== 1,
    );
  });
}
