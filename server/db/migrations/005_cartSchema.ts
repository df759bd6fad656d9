import type { Migration } from '../Migration';

/**
 * The cart holds one line per customer and menu (a dish on its date); prices are never stored
 * here, they are read from the menu at the time. Voucher codes compare without case.
 */
export const cartSchema: Migration = {
  id: 5,
  name: 'cart, vouchers, payment methods',
  up: `
    CREATE TABLE cart_items (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      menu_id INTEGER NOT NULL REFERENCES menus (id) ON DELETE CASCADE,
      qty INTEGER NOT NULL CHECK (qty > 0),
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      UNIQUE (customer_id, menu_id)
    );

    CREATE TABLE vouchers (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      code TEXT NOT NULL UNIQUE COLLATE NOCASE,
      judul TEXT NOT NULL,
      deskripsi TEXT NOT NULL,
      nominal INTEGER NOT NULL CHECK (nominal > 0),
      valid_until TEXT NOT NULL
    );

    CREATE TABLE payment_types (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      group_name TEXT NOT NULL,
      group_order INTEGER NOT NULL,
      type_order INTEGER NOT NULL,
      type TEXT NOT NULL,
      code TEXT NOT NULL UNIQUE,
      name TEXT NOT NULL,
      img TEXT NOT NULL,
      fee INTEGER NOT NULL DEFAULT 0 CHECK (fee >= 0),
      active INTEGER NOT NULL DEFAULT 1
    );
  `,
};
