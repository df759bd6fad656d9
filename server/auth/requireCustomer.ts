import type { FastifyReply, FastifyRequest } from 'fastify';

import { findCustomerByToken } from './tokens';
import type { Customer } from '../account/customers';
import { UNAUTHENTICATED_MESSAGE } from '../http/reply';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireCustomer`; null on routes that do not require one. */
    customer: Customer | null;
  }
}

/** The token of "Authorization: Bearer <token>", or null when the header carries none. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** preHandler: answers HTTP 401 unless the request carries a known token, else sets `request.customer`. */
export async function requireCustomer(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const token = bearerToken(request.headers.authorization);
  const customer = token ? findCustomerByToken(request.server.db, token) : null;
  if (!customer) {
    await reply.code(401).send({ status_code: 401, message: UNAUTHENTICATED_MESSAGE });
    return;
  }
  request.customer = customer;
}

/** The customer of a route guarded by `requireCustomer`. */
export function customerOf(request: FastifyRequest): Customer {
  if (!request.customer) throw new Error('customerOf used on a route without requireCustomer');
  return request.customer;
}
