/*
 * Checks that the monthly-billing limit shown to a customer shrinks by orders not billed yet.
 * Orders are inserted straight into the in-memory database for one seeded customer, then the limit
 * is read both from the function and through the HTTP routes. The tests share that customer, so
 * orders from one remain for the next.
 */
import { rupiah } from './rupiah';
import { spendableLimit } from './spendableLimit';
import { findCustomerByPhone } from '../account/customers';
import { issueToken } from '../auth/tokens';
import { ORDER_STATUS } from '../orders/orderStatus';
import { BILLING_CUSTOMERS } from '../seed/seedBilling';
import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const sari = findCustomerByPhone(app.db, BILLING_CUSTOMERS.approved.phoneNumber);
// Stops the run with a clear message if the seed changes, and lets TypeScript treat the customer
// as present below.
if (!sari) throw new Error('the approved billing customer is not seeded');
const sariId = sari.id;
const auth = { authorization: `Bearer ${issueToken(app.db, sariId)}` };

/**
 * Gives every inserted order its own transaction id.
 */
let serial = 0;
function order(total: number, status: number, paymentCode = 'paylater') {
  serial += 1;
  app.db
    .prepare(
      `INSERT INTO orders (trx_id, customer_id, type_order, address_text, payment_type,
         payment_code, payment_group, payment_name, payment_img, subtotal, total, status,
         created_at)
       VALUES (?, ?, '0', 'Jl. Uji', 'paylater', ?, 'Bayar Bulanan', 'Bayar Bulanan', '', ?, ?, ?, ?)`,
    )
    .run(
      `TRX-LIMIT-${serial}`,
      sariId,
      paymentCode,
      total,
      total,
      status,
      new Date().toISOString(),
    );
}

test('the limit shown leaves out open monthly-billing orders, as the order check does', async () => {
  // Of the three orders, the paid 300000 alone counts: one is cancelled, and the last has the
  // payment code "saldo".
  const before = spendableLimit(app.db, sariId);
  order(300_000, ORDER_STATUS.paid);
  order(200_000, ORDER_STATUS.cancelled);
  order(100_000, ORDER_STATUS.paid, 'saldo');
  expect(spendableLimit(app.db, sariId)).toBe(before - 300_000);

  const limit = await app.inject({ url: '/api/customer/limit-paylater', headers: auth });
  expect(limit.json().data).toEqual({ paylater_limit: rupiah(before - 300_000) });
  const bills = await app.inject({ url: '/api/paylater/list-tagihan', headers: auth });
  expect(bills.json().data.paylater_sisa_limit).toBe('1.050.000');
});

test('the limit shown never goes below zero', () => {
  // Exceeds what is left, so the subtraction goes negative and is raised to 0.
  order(5_000_000, ORDER_STATUS.paid);
  expect(spendableLimit(app.db, sariId)).toBe(0);
});
