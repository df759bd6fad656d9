import type { Database } from 'better-sqlite3';

import type { SeedStep } from './scenarios';
import { hashPasswordSync } from '../auth/passwords';
import { bankOf } from '../billing/paymentChannels';
import { createCustomer } from '../customers';
import { addDays, jakartaToday } from '../menu/calendar';
import { MENU_AVAILABLE } from '../menu/menuStore';
import { ORDER_STATUS, PAY_WINDOW_MS, type OrderStatus } from '../orders/orderStatus';
import { insertOrder } from '../orders/orderStore';

export const BULK_CUSTOMER = {
  phoneNumber: '081288880000',
  password: 'rahasia123',
  name: 'Rina Kusumawati',
  email: 'rina.kusumawati@example.com',
};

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

const MINUTE_MS = 60 * 1000;
/** Extra dated menus, when the catalogue has too few, go this many to a day. */
const EXTRA_MENUS_PER_DAY = 4;
/** One in five orders waits for payment, so both lists of the transactions tab fill. */
const STATUS_CYCLE: readonly [OrderStatus, string][] = [
  [ORDER_STATUS.unpaid, 'bca_va'],
  [ORDER_STATUS.done, 'cod'],
  [ORDER_STATUS.paid, 'bni_va'],
  [ORDER_STATUS.delivery, 'saldo'],
  [ORDER_STATUS.cancelled, 'cod'],
];

/** Menus from today on, adding dated menus after the last one until there are `count`. */
function upcomingMenus(db: Database, count: number, today: string): MenuPick[] {
  const pick = db.prepare(
    `SELECT m.id, m.price, m.former_price, m.served_on, d.name, d.image
     FROM menus m JOIN dishes d ON d.id = m.dish_id
     WHERE m.status = ? AND m.served_on >= ? ORDER BY m.served_on, m.id LIMIT ?`,
  );
  const found = pick.all(MENU_AVAILABLE, today, count) as MenuPick[];
  if (found.length < count) {
    const dishes = db.prepare('SELECT id, name FROM dishes ORDER BY id').all() as {
      id: number;
    }[];
    const prices = db.prepare(
      'SELECT price, former_price FROM menus WHERE dish_id = ? ORDER BY id LIMIT 1',
    );
    const lastDay =
      (db.prepare('SELECT MAX(served_on) FROM menus').pluck().get() as string | null) ?? today;
    const insertMenu = db.prepare(
      'INSERT INTO menus (dish_id, served_on, price, former_price, status) VALUES (?, ?, ?, ?, ?)',
    );
    for (let k = 0; k < count - found.length; k++) {
      const dish = dishes[k % dishes.length];
      const price = (prices.get(dish.id) as { price: number; former_price: number | null }) ?? {
        price: 25000,
        former_price: null,
      };
      const day = addDays(lastDay, 1 + Math.floor(k / EXTRA_MENUS_PER_DAY));
      insertMenu.run(dish.id, day, price.price, price.former_price, MENU_AVAILABLE);
    }
  }
  return pick.all(MENU_AVAILABLE, today, count) as MenuPick[];
}

/**
 * A second customer with `count` orders of one line each (statuses in turn) and `count` cart
 * lines (one per dated menu), for measuring the long lists. Runs after the default steps.
 */
export function seedBulkCustomer(count: number): SeedStep {
  return (db, now = new Date()) => {
    const customer = createCustomer(db, {
      phoneNumber: BULK_CUSTOMER.phoneNumber,
      name: BULK_CUSTOMER.name,
      email: BULK_CUSTOMER.email,
      passwordHash: hashPasswordSync(BULK_CUSTOMER.password),
    });
    const paymentOf = db.prepare(
      'SELECT group_name, type, code, name, img, fee FROM payment_types WHERE code = ?',
    );
    const payments = new Map(
      STATUS_CYCLE.map(([, code]) => [code, paymentOf.get(code) as PaymentPick | undefined]),
    );
    const insertCart = db.prepare(
      `INSERT INTO cart_items (customer_id, menu_id, qty, created_at, updated_at)
       VALUES (?, ?, 1, ?, ?)`,
    );
    const setDelivered = db.prepare('UPDATE orders SET delivered_at = ? WHERE id = ?');
    const setCancelled = db.prepare(
      "UPDATE orders SET cancel_reason = 'Salah pilih menu' WHERE id = ?",
    );
    const address = `${BULK_CUSTOMER.name} (${BULK_CUSTOMER.phoneNumber}) - Jl. Cihampelas No. 80, Bandung`;

    db.transaction(() => {
      const menus = upcomingMenus(db, count, jakartaToday(now));
      const stamp = now.toISOString();
      for (const menu of menus) insertCart.run(customer.id, menu.id, stamp, stamp);

      for (let i = 0; i < count; i++) {
        const [status, code] = STATUS_CYCLE[i % STATUS_CYCLE.length];
        const payment = payments.get(code);
        const menu = menus[i % menus.length];
        if (!payment || !menu) continue;
        // Oldest first, a few minutes apart, so the newest order is the first row.
        const at = new Date(now.getTime() - (count - i) * 5 * MINUTE_MS);
        const isVa = payment.type === 'virtual_account';
        const order = insertOrder(
          db,
          {
            customer_id: customer.id,
            type_order: '2',
            address_text: address,
            payment_type: payment.type,
            payment_code: payment.code,
            payment_group: payment.group_name,
            payment_name: payment.name,
            payment_img: payment.img,
            va_number: isVa
              ? `${bankOf(code).prefix}${String(800000 + i).padStart(10, '0')}`
              : null,
            subtotal: menu.price,
            voucher_code: null,
            voucher_nominal: 0,
            fee: payment.fee,
            total: menu.price + payment.fee,
            status,
            created_at: at.toISOString(),
            // Still payable: the window starts now rather than when the order was made.
            pay_before: isVa ? new Date(now.getTime() + PAY_WINDOW_MS).toISOString() : null,
            paid_at: status >= ORDER_STATUS.paid ? at.toISOString() : null,
          },
          [
            {
              menu_id: menu.id,
              menu_name: menu.name,
              menu_img: menu.image,
              price: menu.price,
              former_price: menu.former_price,
              served_on: menu.served_on,
              qty: 1,
            },
          ],
        );
        if (status === ORDER_STATUS.done) setDelivered.run(stamp, order.id);
        if (status === ORDER_STATUS.cancelled) setCancelled.run(order.id);
      }
    })();
  };
}
