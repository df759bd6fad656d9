import type { FastifyInstance } from 'fastify';

import { createCustomer } from '../account/customers';
import { createAddress } from '../address/addresses';
import { issueToken } from '../auth/tokens';
import { DEMO_ADDRESSES } from '../seed/seedAddress';

export interface TestCustomer {
  id: number;
  token: string;
}

/**
 * Makes signed-in customers for one test file: each call a new one, its phone `phonePrefix`
 * and its name `name` followed by a serial, with the balance asked for.
 */
export function customerMaker(app: FastifyInstance, phonePrefix: string, name: string) {
  let serial = 0;
  return (saldo = 0): TestCustomer => {
    serial += 1;
    const customer = createCustomer(app.db, {
      phoneNumber: `${phonePrefix}${String(serial).padStart(4, '0')}`,
      name: `${name} ${serial}`,
    });
    app.db.prepare('UPDATE customers SET saldo = ? WHERE id = ?').run(saldo, customer.id);
    return { id: customer.id, token: issueToken(app.db, customer.id) };
  };
}

/** The customer with the first demo address added, its id as the app sends it. */
export function withDemoAddress<T extends TestCustomer>(app: FastifyInstance, who: T) {
  return { ...who, alamatId: String(createAddress(app.db, who.id, DEMO_ADDRESSES[0])) };
}
