import type { FastifyInstance, FastifyRequest } from 'fastify';

import { parseNotificationId, parsePaging } from './notificationInput';
import { listNotifications, markRead, unreadCount } from './notificationStore';
import { optionalCustomer } from '../auth/optionalCustomer';
import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { dataOnly, zeroSuccess } from '../http/reply';

const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Record<string, unknown>;

/**
 * A customer's notifications. The home tab asks for the count and the list while signed out
 * too, so a guest gets an empty list and a zero count rather than a 401 (which would throw them
 * onto the login screen); marking one read needs the customer who owns it.
 */
export async function notificationRoutes(app: FastifyInstance): Promise<void> {
  app.get('/notif/list', async (request) => {
    const { page, limit } = parsePaging(queryOf(request));
    const customer = optionalCustomer(request);
    return dataOnly(customer ? listNotifications(app.db, customer.id, page, limit) : []);
  });

  app.get('/notif/read', { preHandler: requireCustomer }, async (request) => {
    const id = parseNotificationId(queryOf(request).id_pemberitahuan);
    if (id === null || !markRead(app.db, customerOf(request).id, id))
      return zeroSuccess.refuse('Notifikasi tidak ditemukan');
    return zeroSuccess.ok(undefined, 'Notifikasi telah dibaca');
  });

  app.get('/notif/jml-belum-baca', async (request) => {
    const customer = optionalCustomer(request);
    return zeroSuccess.ok({ jml: customer ? unreadCount(app.db, customer.id) : 0 });
  });
}
