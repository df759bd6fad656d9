/*
 * Gives the demo customer a history of orders from a table whose rows each become an order with
 * its lines, plus the extras its status calls for. The customer, an address of theirs, the payment
 * types and the menus have to be seeded first. Without the customer, an address or enough menus
 * nothing is written. The rows go in as one transaction, so a failure part way leaves none of
 * them.
 */
import type { Database } from 'better-sqlite3';

import { DEMO_CUSTOMER } from './seedDemoCustomer';
import { insertSeedOrder, paymentPicker, seedLine, type MenuPick } from './seedOrderRecord';
import { findCustomerByPhone } from '../account/customers';
import { listAddresses } from '../address/addresses';
import { ORDER_STATUS, type OrderStatus } from '../orders/orderStatus';

const HOUR_MS = 60 * 60 * 1000;

/** [status, payment code, hours ago, menu picks, reviewed (done orders only)]. */
const PAST_ORDERS: readonly [OrderStatus, string, number, number[], boolean][] = [
  [ORDER_STATUS.done, 'cod', 24 * 9, [0, 1], true],
  [ORDER_STATUS.done, 'bca_va', 24 * 6, [2], false],
  [ORDER_STATUS.cancelled, 'bni_va', 24 * 4, [1], false],
  [ORDER_STATUS.delivery, 'saldo', 5, [3], false],
  [ORDER_STATUS.paid, 'cod', 2, [0, 2], false],
  [ORDER_STATUS.unpaid, 'bca_va', 1, [1, 3], false],
];

/** A few past orders of the demo customer, one or more in each status. */
export function seedOrders(db: Database, now = new Date()): void {
  const demo = findCustomerByPhone(db, DEMO_CUSTOMER.phoneNumber);
  const address = demo ? listAddresses(db, demo.id)[0] : undefined;
  if (!demo || !address) return;
  const menus = db
    .prepare(
      `SELECT m.id, m.price, m.former_price, m.served_on, d.name, d.image
       FROM menus m JOIN dishes d ON d.id = m.dish_id ORDER BY m.served_on, m.id LIMIT 4`,
    )
    .all() as MenuPick[];
  // The picks in PAST_ORDERS index this list up to 3, so a shorter one would hand seedLine an
  // undefined menu.
  if (menus.length < 4) return;
  const paymentOf = paymentPicker(db);

  db.transaction(() => {
    PAST_ORDERS.forEach(([status, code, hoursAgo, picks, reviewed], i) => {
      const payment = paymentOf(code);
      // An unknown payment code skips its own row; the others are still seeded.
      if (!payment) return;
      const at = new Date(now.getTime() - hoursAgo * HOUR_MS);
      // Quantities grow with the position in the picks: [0, 2] gives one of the first menu and two
      // of the third. The row's index keeps each vaSerial different.
      const order = insertSeedOrder(db, {
        customerId: demo.id,
        addressText: `${address.nama_penerima} (${address.no_hp_penerima}) - ${address.alamat}`,
        payment,
        lines: picks.map((p, n) => seedLine(menus[p], n + 1)),
        status,
        at,
        vaSerial: 900000 + i,
      });
      if (status === ORDER_STATUS.done) {
        const deliveredAt = new Date(at.getTime() + 6 * HOUR_MS).toISOString();
        db.prepare('UPDATE orders SET delivered_at = ? WHERE id = ?').run(deliveredAt, order.id);
      }
      if (status === ORDER_STATUS.cancelled)
        db.prepare("UPDATE orders SET cancel_reason = 'Salah pilih menu' WHERE id = ?").run(
          order.id,
        );
      if (reviewed) {
        // A review belongs to an order line, not to the order, so only the first line of a
        // reviewed order gets one.
        const lineId = db
          .prepare('SELECT id FROM order_lines WHERE order_id = ? ORDER BY id LIMIT 1')
          .pluck()
          .get(order.id) as number;
        db.prepare(
          `INSERT INTO order_reviews (order_line_id, rating_menu, rating_produk, rating_pelayanan,
             rating_pengantaran, ulasan, created_at) VALUES (?, 4, 5, 4, 5, ?, ?)`,
        ).run(lineId, 'Enak dan masih hangat.', now.toISOString());
      }
    });
  })();
}
