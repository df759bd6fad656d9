import type { FastifyInstance, InjectOptions } from 'fastify';

import { findCustomerByPhone } from '../account/customers';
import { type ServerOptions, buildServer } from '../app';
import { issueToken } from '../auth/tokens';
import { DEMO_CUSTOMER } from '../seed/seedDemoCustomer';

/** A server on an in-memory database seeded with `default`; close it after the test. */
export function memoryServer(options: Partial<ServerOptions> = {}): FastifyInstance {
  return buildServer({ memory: true, mode: 'test', ...options });
}

/** A server on a database in `dataDir`, as the command line builds it. */
export function diskServer(dataDir: string, options: Partial<ServerOptions> = {}): FastifyInstance {
  return buildServer({ dataDir, mode: 'test', ...options });
}

/** A fresh session token of the seeded demo customer. */
export function demoToken(app: FastifyInstance): string {
  const customer = findCustomerByPhone(app.db, DEMO_CUSTOMER.phoneNumber);
  if (!customer) throw new Error('The demo customer is not seeded');
  return issueToken(app.db, customer.id);
}

/** The decoded reply of one request sent with a customer's session token. */
export async function callAs(
  app: FastifyInstance,
  token: string,
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
) {
  const options: InjectOptions = {
    method,
    url,
    headers: { authorization: `Bearer ${token}` },
    ...(payload ? { payload } : {}),
  };
  return (await app.inject(options)).json();
}
