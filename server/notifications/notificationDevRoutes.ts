/*
 * Checks the posted title and body, finds the customer by phone and hands the text to
 * `addNotification`, answering 400 or 404 before anything is stored.
 */
import type { FastifyInstance } from 'fastify';

import { addNotification } from './addNotification';
import { findCustomerByPhone } from '../account/customers';
import { bodyFields } from '../http/bodyFields';
import { envelope } from '../http/reply';

/** Development tool under /__dev: send a notification to a customer named by phone. */
export async function notificationDevRoutes(app: FastifyInstance): Promise<void> {
  app.post('/notify', async (request, reply) => {
    const { phone, title, body } = bodyFields(request.body);
    // The body may be empty but must be text, while a blank title is refused.
    if (typeof title !== 'string' || title.trim() === '' || typeof body !== 'string')
      return reply.code(400).send(envelope(400, 'title dan body wajib diisi'));
    // A phone that is not text counts as an unknown customer and gets the 404.
    const customer = typeof phone === 'string' ? findCustomerByPhone(app.db, phone) : null;
    if (!customer) return reply.code(404).send(envelope(404, 'Pelanggan tidak ditemukan'));
    addNotification(app.db, customer.id, { title, body });
    return envelope(200, 'Notifikasi dikirim');
  });
}
