/*
 * Checks that insertOrder builds the transaction id from the order's day in Jakarta and its row
 * id. Both cases store into one shared database for one customer, so neither may count on a
 * particular id.
 */
import { ORDER_STATUS } from './orderStatus';
import { insertOrder, type NewOrder } from './orderStore';
import { createCustomer } from '../account/customers';
import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const customer = createCustomer(app.db, { phoneNumber: '081299990101', name: 'Dewi' });

function orderAt(createdAt: string): NewOrder {
  return {
    customer_id: customer.id,
    type_order: '2',
    address_text: 'Jl. Merdeka 1',
    payment_type: 'cod',
    payment_code: 'cod',
    payment_group: 'Lainnya',
    payment_name: 'Bayar di Tempat (COD)',
    payment_img: '',
    va_number: null,
    subtotal: 25000,
    voucher_code: null,
    voucher_nominal: 0,
    fee: 0,
    total: 25000,
    status: ORDER_STATUS.unpaid,
    created_at: createdAt,
    pay_before: null,
    paid_at: null,
  };
}

// The number carries the customer's calendar day (WIB, UTC+7), like every date the app shows.
it.each([
  [
    'late evening in UTC is already the next morning in Jakarta',
    '2026-12-20T20:00:00.000Z',
    '20261221',
  ],
  ['just before midnight in Jakarta', '2026-12-20T16:59:00.000Z', '20261220'],
])('numbers an order by its WIB day: %s', (_name, createdAt, day) => {
  // 20:00 UTC on the 20th is 03:00 on the 21st in Jakarta, while 16:59 UTC is still 23:59 on the
  // 20th. No lines are needed, as the number comes from the order row alone.
  const order = insertOrder(app.db, orderAt(createdAt), []);
  expect(order.trx_id).toBe(`LMR-${day}-${String(order.id).padStart(6, '0')}`);
});
