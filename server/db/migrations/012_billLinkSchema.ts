import type { Migration } from '../Migration';

/**
 * A bill line knows the order it bills, so that an order once on a bill is counted against the
 * limit only through that bill.
 */
export const billLinkSchema: Migration = {
  id: 12,
  name: 'monthly billing: bill lines of orders',
  up: `
    ALTER TABLE paylater_bill_lines ADD COLUMN order_id INTEGER REFERENCES orders (id);
    CREATE UNIQUE INDEX paylater_bill_lines_order
      ON paylater_bill_lines (order_id) WHERE order_id IS NOT NULL;
  `,
};
