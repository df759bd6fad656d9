/*
 * Serves the customer's profile; `requireCustomer` runs before the handler, which then takes the
 * customer from the request with `customerOf`.
 */
import type { FastifyInstance } from 'fastify';

import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { dataOnly } from '../reply';
import { customerProfile } from './customerProfile';

export async function customerRoutes(app: FastifyInstance): Promise<void> {
  app.get('/customer/profile', { preHandler: requireCustomer }, async (request) =>
    dataOnly(customerProfile(customerOf(request), request)),
  );
}
