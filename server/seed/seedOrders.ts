import type { Database } from 'better-sqlite3';

import { listAddresses } from '../address/addresses';
import { bankOf } from '../billing/paymentChannels';
import { findCustomerByPhone } from '../customers';
import { DEMO_CUSTOMER } from './seedDemoCustomer';
import { ORDER_STATUS, PAY_WINDOW_MS, type OrderStatus } from '../orders/orderStatus';
import { insertOrder, type NewOrderLine } from '../orders/orderStore';

interface MenuPick {
  id: number;
  price: number;
  former_price: number | null;
  served_on: string;
  name: string;
  image: string;
}

interface PaymentPick {
  group_name: string;
  type: string;
  code: string;
  name: string;
  img: string;
  fee: number;
}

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
  if (menus.length < 4) return;
  const paymentOf = db.prepare(
    'SELECT group_name, type, code, name, img, fee FROM payment_types WHERE code = ?',
  );

  db.transaction(() => {
    PAST_ORDERS.forEach(([status, code, hoursAgo, picks, reviewed], i) => {
      const payment = paymentOf.get(code) as PaymentPick | undefined;
      if (!payment) return;
      const at = new Date(now.getTime() - hoursAgo * HOUR_MS);
      const lines: NewOrderLine[] = picks.map((p, n) => ({
        menu_id: menus[p].id,
        menu_name: menus[p].name,
        menu_img: menus[p].image,
        price: menus[p].price,
        former_price: menus[p].former_price,
        served_on: menus[p].served_on,
        qty: n + 1,
      }));
      const subtotal = lines.reduce((sum, l) => sum + l.price * l.qty, 0);
      const isVa = payment.type === 'virtual_account';
      const order = insertOrder(
        db,
        {
          customer_id: demo.id,
          type_order: '2',
          address_text: `${address.nama_penerima} (${address.no_hp_penerima}) - ${address.alamat}`,
          payment_type: payment.type,
          payment_code: payment.code,
          payment_group: payment.group_name,
          payment_name: payment.name,
          payment_img: payment.img,
          va_number: isVa ? `${bankOf(code).prefix}${String(900000 + i).padStart(10, '0')}` : null,
          subtotal,
          voucher_code: null,
          voucher_nominal: 0,
          fee: payment.fee,
          total: subtotal + payment.fee,
          status,
          created_at: at.toISOString(),
          pay_before: isVa ? new Date(at.getTime() + PAY_WINDOW_MS).toISOString() : null,
          paid_at: status >= ORDER_STATUS.paid ? at.toISOString() : null,
        },
        lines,
      );
      if (status === ORDER_STATUS.done) {
        const deliveredAt = new Date(at.getTime() + 6 * HOUR_MS).toISOString();
        db.prepare('UPDATE orders SET delivered_at = ? WHERE id = ?').run(deliveredAt, order.id);
      }
      if (status === ORDER_STATUS.cancelled)
        db.prepare("UPDATE orders SET cancel_reason = 'Salah pilih menu' WHERE id = ?").run(
          order.id,
        );
      if (reviewed) {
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
