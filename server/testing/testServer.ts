import type { FastifyInstance } from 'fastify';

import { type ServerOptions, buildServer } from '../app';
import { issueToken } from '../auth/tokens';
import { findCustomerByPhone } from '../customers';
import { DEMO_CUSTOMER } from '../seed/seedDemoCustomer';

// Two dependencies ship only as ES modules, which Node loads but jest's CommonJS loader does not
// (the server jest project transforms nothing in node_modules). Neither is on a path the tests
// take: content-disposition serves only `reply.download()`, cookie only inject's `cookies` option.
// Tests build servers only through this file so the stubs come first. Drop them once that project transforms `content-disposition` and `cookie`.
jest.mock('content-disposition', () => ({
  create: (name: string) => `attachment; filename="${name}"`,
}));
jest.mock('cookie', () => ({
  stringifySetCookie: () => {
    throw new Error('cookie is stubbed in the server tests');
  },
}));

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
