import type { Migration } from '../Migration';

/** The payment type's fee a bill payment is charged on top of the bill. */
export const billPaymentFeeSchema: Migration = {
  id: 18,
  name: 'paylater_bill_payments: the fee charged on top of the bill',
  up: `
    ALTER TABLE paylater_bill_payments ADD COLUMN fee INTEGER NOT NULL DEFAULT 0;
  `,
};
