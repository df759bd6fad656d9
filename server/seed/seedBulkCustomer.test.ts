/*
 * Checks the size of the bulk scenario by counting the rows its customer owns, so rows of the
 * default data's other customers don't disturb the result.
 */
import { BULK_CUSTOMER } from './seedBulkCustomer';
import { findCustomerByPhone } from '../account/customers';
import { memoryServer } from '../testing/testServer';

test('the lists20 scenario gives the bulk customer 20 orders and 20 cart lines', async () => {
  const app = memoryServer({ scenario: 'lists20' });
  try {
    const customer = findCustomerByPhone(app.db, BULK_CUSTOMER.phoneNumber);
    expect(customer).not.toBeNull();
    // SQL parameters can't stand for table names, hence the interpolation.
    const count = (table: string) =>
      app.db
        .prepare(`SELECT COUNT(*) FROM ${table} WHERE customer_id = ?`)
        .pluck()
        .get(customer?.id) as number;
    expect(count('orders')).toBe(20);
    expect(count('cart_items')).toBe(20);
  } finally {
    await app.close();
  }
});
