import type { Database } from 'better-sqlite3';

import { ORDER_STATUS } from '../orders/orderStatus';

/**
 * "Kotak Lumera Saya": the boxes the customer was granted (the `sisa_box` column) and the boxes
 * of meal-box plan orders paid for but not yet delivered. Unpaid, cancelled and delivered plan
 * orders hold none.
 */
export function remainingBoxes(db: Database, customerId: number): number {
  return db
    .prepare(
      `SELECT COALESCE((SELECT sisa_box FROM customers WHERE id = @customerId), 0)
         + COALESCE((SELECT SUM(l.qty) FROM orders o JOIN order_lines l ON l.order_id = o.id
                     WHERE o.customer_id = @customerId AND o.type_order = '1'
                       AND o.status IN (@paid, @delivery)), 0)`,
    )
    .pluck()
    .get({ customerId, paid: ORDER_STATUS.paid, delivery: ORDER_STATUS.delivery }) as number;
}
