import type { Database } from 'better-sqlite3';

import type { SeedStep } from './scenarios';
import { insertSeedOrder, paymentPicker, seedLine, type MenuPick } from './seedOrderRecord';
import { SEED_PASSWORD_HASH } from './seedPasswordHash';
import { createCustomer } from '../account/customers';
import { addDays, jakartaToday } from '../menu/calendar';
import { MENU_AVAILABLE } from '../menu/menuStore';
import { ORDER_STATUS, type OrderStatus } from '../orders/orderStatus';

export const BULK_CUSTOMER = {
  phoneNumber: '081288880000',
  password: 'rahasia123',
  name: 'Rina Kusumawati',
  email: 'rina.kusumawati@example.com',
};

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
      passwordHash: SEED_PASSWORD_HASH,
    });
    const paymentOf = paymentPicker(db);
    const payments = new Map(STATUS_CYCLE.map(([, code]) => [code, paymentOf(code)]));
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
        const order = insertSeedOrder(db, {
          customerId: customer.id,
          addressText: address,
          payment,
          lines: [seedLine(menu, 1)],
          status,
          at,
          vaSerial: 800000 + i,
          // Still payable: the window starts now rather than when the order was made.
          payFrom: now,
        });
        if (status === ORDER_STATUS.done) setDelivered.run(stamp, order.id);
        if (status === ORDER_STATUS.cancelled) setCancelled.run(order.id);
      }
    })();
  };
}
