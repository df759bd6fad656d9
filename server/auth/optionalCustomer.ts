import type { FastifyRequest } from 'fastify';

import { bearerToken } from './requireCustomer';
import { findCustomerByToken } from './tokens';
import type { Customer } from '../account/customers';

/**
 * The customer behind the request's token, or null for a guest. For endpoints a guest may use
 * (the main tabs open without signing in): an unknown token is a guest, not a 401, so browsing
 * never throws a signed-out customer onto the login screen.
 */
export function optionalCustomer(request: FastifyRequest): Customer | null {
  const token = bearerToken(request.headers.authorization);
  return token ? findCustomerByToken(request.server.db, token) : null;
}
