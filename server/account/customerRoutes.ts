/*
 * Mounts the account feature on one Fastify instance: the profile route is defined here, and the
 * sign-in, customer and provider routes come from three plugins.
 */
import type { FastifyInstance } from 'fastify';

import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { dataOnly } from '../reply';
import { accountAuthRoutes } from './accountAuthRoutes';
import { accountProviderRoutes } from './accountProviderRoutes';
import { accountUserRoutes } from './accountUserRoutes';
import { customerProfile } from './customerProfile';

/** The account feature: sign-in and registration, the customer's own account, the profile. */
export async function customerRoutes(app: FastifyInstance): Promise<void> {
  // `requireCustomer` runs first, so a request it has already answered never reaches `customerOf`
  // or the profile.
  app.get('/customer/profile', { preHandler: requireCustomer }, async (request) =>
    dataOnly(customerProfile(customerOf(request), request)),
  );
  await app.register(accountAuthRoutes);
  await app.register(accountUserRoutes);
  await app.register(accountProviderRoutes);
}
