/*
 * Sends a bill payment through `payBillOnce` again under one idempotency key and checks that the
 * repeat gets the first reply while a single payment row exists for the bill. The same key with a
 * different request must be refused.
 */
import { payBillOnce } from './billPayment';
import { findCustomerByPhone } from '../account/customers';
import { KEY_REUSED } from '../idempotency/idempotentReply';
import { BILLING_CUSTOMERS } from '../seed/seedBilling';
import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const customerId = findCustomerByPhone(app.db, BILLING_CUSTOMERS.blocked.phoneNumber)?.id ?? 0;
const billId = app.db
  .prepare('SELECT id FROM paylater_bills WHERE customer_id = ? AND paid_at IS NULL')
  .pluck()
  .get(customerId) as number;

const payments = () =>
  app.db
    .prepare('SELECT COUNT(*) FROM paylater_bill_payments WHERE bill_id = ?')
    .pluck()
    .get(billId);

describe('payBillOnce', () => {
  it('answers a repeated key with the first reply and starts one payment', () => {
    const request = { id_tagihan: String(billId), type: 'va', code: 'bni' };
    const first = payBillOnce(app.db, customerId, 'bill-key-000001', request);
    const again = payBillOnce(app.db, customerId, 'bill-key-000001', request);
    expect(first.status_code).toBe(200);
    expect(again).toEqual(first);
    expect(payments()).toBe(1);
    // Only `code` differs, which makes the body another request under a used key. The row count
    // stays at 1 because the refusal comes from the key check, before `payBill` runs.
    const other = payBillOnce(app.db, customerId, 'bill-key-000001', { ...request, code: 'bca' });
    expect(other).toEqual({ status_code: 1, message: KEY_REUSED });
    expect(payments()).toBe(1);
  });
});
