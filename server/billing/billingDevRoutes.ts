/*
 * Adds the routes that decide a customer's billing application and settle a bill payment without a
 * real reviewer or bank. Approve and reject find the customer by phone number, while pay hands the
 * transaction id to `settleBillPayment`. A target that cannot be found answers 404, and one whose
 * state forbids the step answers 409.
 */
import type { FastifyInstance } from 'fastify';

import { approveApplication, rejectApplication } from './applications';
import { settleBillPayment } from './billPayment';
import { findCustomerByPhone } from '../account/customers';
import { textField } from '../http/bodyFields';
import { envelope } from '../http/reply';

/** Development tools of monthly billing, under /__dev: decide applications, settle payments. */
export async function billingDevRoutes(app: FastifyInstance): Promise<void> {
  const customerFor = (body: unknown) => {
    const phone = textField(body, 'phone');
    return phone === null ? null : findCustomerByPhone(app.db, phone);
  };

  app.post('/paylater/approve', async (request, reply) => {
    const customer = customerFor(request.body);
    if (!customer) return reply.code(404).send(envelope(404, 'Pelanggan tidak ditemukan'));
    // False means no application is under review, as when the same customer is approved a second
    // time.
    if (!approveApplication(app.db, customer.id)) {
      return reply.code(409).send(envelope(409, 'Tidak ada pengajuan yang sedang ditinjau'));
    }
    return envelope(200, 'Pengajuan disetujui', { phone: customer.phoneNumber, status: '2' });
  });

  app.post('/paylater/reject', async (request, reply) => {
    const customer = customerFor(request.body);
    if (!customer) return reply.code(404).send(envelope(404, 'Pelanggan tidak ditemukan'));
    rejectApplication(app.db, customer.id);
    return envelope(200, 'Pengajuan ditolak', { phone: customer.phoneNumber, status: '3' });
  });

  app.post('/paylater/pay', async (request, reply) => {
    const trxId = textField(request.body, 'trx_id');
    // A missing `trx_id` and a settlement with `found` false both end in 404; `found` true gives
    // 409 with the settlement's own message.
    const settled = trxId === null ? null : settleBillPayment(app.db, trxId);
    if (!settled?.ok) {
      return settled?.found
        ? reply.code(409).send(envelope(409, settled.message))
        : reply.code(404).send(envelope(404, 'Pembayaran tagihan yang menunggu tidak ditemukan'));
    }
    return envelope(200, 'Pembayaran tagihan diterima', { trx_id: trxId });
  });
}
