/*
 * Gathers the account endpoints into one Fastify plugin: it serves the profile read itself and
 * registers three further route plugins on the same app.
 */
import type { FastifyInstance } from 'fastify';

import { accountAuthRoutes } from './accountAuthRoutes';
import { accountProviderRoutes } from './accountProviderRoutes';
import { accountUserRoutes } from './accountUserRoutes';
import { customerProfile } from './customerProfile';
import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { dataOnly } from '../http/reply';

/** The account feature: sign-in and registration, the customer's own account, the profile. */
export async function customerRoutes(app: FastifyInstance): Promise<void> {
  // `requireCustomer` runs as a preHandler, ahead of the handler, so `customerOf` is called after
  // that check has let the request through.
  app.get('/customer/profile', { preHandler: requireCustomer }, async (request) =>
    dataOnly(customerProfile(customerOf(request), request)),
  );
  await app.register(accountAuthRoutes);
  await app.register(accountUserRoutes);
  await app.register(accountProviderRoutes);
}
