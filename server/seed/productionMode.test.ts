/*
 * Checks what a freshly seeded server holds in each mode, by querying its database directly and by
 * calling its API through inject. The first table ties a mode and a requested scenario to the
 * number of rows expected per known phone number; the second counts the plain copies of a sent
 * code. Each case builds its own server and closes it in a finally block, so a failed expectation
 * still releases it.
 */
import { BILLING_CUSTOMERS } from './seedBilling';
import { DEMO_CUSTOMER } from './seedDemoCustomer';
import { memoryServer } from '../testing/testServer';

// The second row is the strict one: a production server has to leave out the known logins even
// when 'default' is asked for by name.
test.each([
  ['production', undefined, 0],
  ['production', 'default', 0],
  ['development', undefined, 1],
  ['test', 'default', 1],
] as const)(
  'a %s server asked for %s seeds the catalogue and %i of each known login',
  async (mode, scenario, expected) => {
    const app = memoryServer({ mode, scenario });
    try {
      const known = [DEMO_CUSTOMER.phoneNumber, BILLING_CUSTOMERS.approved.phoneNumber];
      const count = app.db.prepare('SELECT COUNT(*) FROM customers WHERE phone_number = ?').pluck();
      expect(known.map((phone) => count.get(phone))).toEqual([expected, expected]);
      expect(app.db.prepare('SELECT COUNT(*) FROM banners').pluck().get()).toBeGreaterThan(0);
      const login = await app.inject({
        method: 'POST',
        url: '/api/customer/login',
        payload: { username: DEMO_CUSTOMER.phoneNumber, password: DEMO_CUSTOMER.password },
      });
      // In this API's replies status_code 0 means success, so with no seeded customer (expected 0)
      // the login has to answer 1.
      expect(login.json().status_code).toBe(expected === 1 ? 0 : 1);
    } finally {
      await app.close();
    }
  },
);

test.each([
  ['production', 0],
  ['test', 1],
] as const)('a code sent by a %s server leaves %i plain copies', async (mode, copies) => {
  const app = memoryServer({ mode });
  try {
    const phone = '085799990001';
    const sent = await app.inject({
      method: 'POST',
      url: '/api/customer/register',
      payload: { phone_number: phone },
    });
    expect(sent.json().status_code).toBe(0);
    const count = app.db.prepare('SELECT COUNT(*) FROM sms_outbox WHERE phone = ?').pluck();
    expect(count.get(phone)).toBe(copies);
    const stored = app.db.prepare('SELECT code_hash FROM account_codes WHERE phone = ?').pluck();
    // The pattern holds in both modes: account_codes keeps 64 lowercase hex digits, so a code
    // stored there in plain form would fail.
    expect(String(stored.get(phone))).toMatch(/^[0-9a-f]{64}$/);
  } finally {
    await app.close();
  }
});
