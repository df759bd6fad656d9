/*
 * Fills the payment types and vouchers, then puts up to two upcoming menus in the demo customer's
 * cart. The first two are written for any scenario that runs this step; the cart needs the demo
 * customer and the menus, so their steps come earlier.
 */
import type { Database } from 'better-sqlite3';

import { DEMO_CUSTOMER } from './seedDemoCustomer';
import { findCustomerByPhone } from '../account/customers';
import { setCartQty } from '../cart/cartStore';
import { addDays, jakartaToday } from '../menu/calendar';

const BANKS = '/static/images/banks';

/** [group, type, code, name, logo, fee]; groups show in the order they first appear. */
const PAYMENT_TYPES: readonly [string, string, string, string, string, number][] = [
  ['Virtual Account', 'virtual_account', 'bca_va', 'BCA Virtual Account', 'bca.png', 4000],
  ['Virtual Account', 'virtual_account', 'bni_va', 'BNI Virtual Account', 'bni.png', 4000],
  ['Virtual Account', 'virtual_account', 'bri_va', 'BRI Virtual Account', 'bri.png', 3500],
  [
    'Virtual Account',
    'virtual_account',
    'mandiri_va',
    'Mandiri Virtual Account',
    'mandiri.png',
    4500,
  ],
  ['QRIS', 'qris', 'qris', 'QRIS', 'qris.png', 1000],
  // Top-ups, bill payments and donations never offer this group.
  ['Lainnya', 'cod', 'cod', 'Bayar di Tempat (COD)', 'cod.png', 0],
  ['Lainnya', 'saldo', 'saldo', 'Saldo Lumera', 'saldo.png', 0],
  ['Lainnya', 'paylater', 'paylater', 'Bayar Bulanan', 'paylater.png', 0],
];

/** [code, title, description, discount, days valid from today (negative: expired)]. */
const VOUCHERS: readonly [string, string, string, number, number][] = [
  ['HEMAT10', 'Potongan Rp 10.000', 'Potongan Rp 10.000 untuk paket Mealbox Plan.', 10000, 30],
  ['BERBAGI5', 'Potongan Rp 5.000', 'Potongan Rp 5.000, berlaku untuk semua paket.', 5000, 60],
  ['MINGGUAN15', 'Potongan Rp 15.000', 'Potongan Rp 15.000 minimal 5 box per minggu.', 15000, 7],
  ['LEBARAN20', 'Potongan Rp 20.000', 'Promo Lebaran yang sudah berakhir.', 20000, -3],
];

/** Payment types, vouchers, and two dishes of the coming days in the demo customer's cart. */
export function seedCart(db: Database): void {
  const today = jakartaToday();
  const insertType = db.prepare(
    `INSERT INTO payment_types (group_name, group_order, type_order, type, code, name, img, fee)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // A group's position is its index here, while the type order runs on through the whole list:
  // QRIS gets group 1 and type order 4, and COD gets group 2 and type order 5.
  const groups: string[] = [];
  PAYMENT_TYPES.forEach(([group, type, code, name, logo, fee], order) => {
    if (!groups.includes(group)) groups.push(group);
    insertType.run(group, groups.indexOf(group), order, type, code, name, `${BANKS}/${logo}`, fee);
  });

  const insertVoucher = db.prepare(
    'INSERT INTO vouchers (code, judul, deskripsi, nominal, valid_until) VALUES (?, ?, ?, ?, ?)',
  );
  // The end date is counted from today: HEMAT10 runs 30 more days, while LEBARAN20 with -3 ended
  // three days ago.
  for (const [code, judul, deskripsi, nominal, days] of VOUCHERS)
    insertVoucher.run(code, judul, deskripsi, nominal, addDays(today, days));

  const demo = findCustomerByPhone(db, DEMO_CUSTOMER.phoneNumber);
  // Without the demo customer, as in the production scenario, the payment types and vouchers above
  // are still kept.
  if (!demo) return;
  const upcoming = db
    .prepare(
      `SELECT id FROM menus WHERE status = 1 AND served_on >= ?
       ORDER BY served_on, id LIMIT 2`,
    )
    .pluck()
    .all(today) as number[];
  // Quantities follow the position: one box of the earliest menu, two of the next. With no
  // upcoming menu the cart stays as it was.
  upcoming.forEach((menuId, i) => setCartQty(db, demo.id, menuId, i + 1));
}
