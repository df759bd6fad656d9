import type { Migration } from '../Migration';

/**
 * Orders keep a copy of what was bought (names, prices, the address as text) so that a later
 * change of the menu or the address book never rewrites history. Amounts are whole rupiah.
 * `status`: 0 unpaid, 1 cancelled, 2 paid (being prepared), 3 on its way, 4 delivered.
 */
export const orderSchema: Migration = {
  id: 7,
  name: 'orders, order lines, payments, complaints and reviews',
  up: `
    CREATE TABLE orders (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      trx_id TEXT NOT NULL UNIQUE,
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      type_order TEXT NOT NULL CHECK (type_order IN ('0', '1', '2')),
      address_text TEXT NOT NULL,
      payment_type TEXT NOT NULL,
      payment_code TEXT NOT NULL,
      payment_group TEXT NOT NULL,
      payment_name TEXT NOT NULL,
      payment_img TEXT NOT NULL,
      va_number TEXT,
      subtotal INTEGER NOT NULL CHECK (subtotal >= 0),
      voucher_code TEXT,
      voucher_nominal INTEGER NOT NULL DEFAULT 0 CHECK (voucher_nominal >= 0),
      fee INTEGER NOT NULL DEFAULT 0 CHECK (fee >= 0),
      total INTEGER NOT NULL CHECK (total >= 0),
      status INTEGER NOT NULL CHECK (status IN (0, 1, 2, 3, 4)),
      cancel_reason TEXT,
      created_at TEXT NOT NULL,
      pay_before TEXT,
      paid_at TEXT,
      delivered_at TEXT
    );
    CREATE INDEX orders_by_customer ON orders (customer_id, id);

    CREATE TABLE order_lines (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
      menu_id INTEGER NOT NULL,
      menu_name TEXT NOT NULL,
      menu_img TEXT NOT NULL,
      price INTEGER NOT NULL CHECK (price >= 0),
      former_price INTEGER,
      served_on TEXT NOT NULL,
      qty INTEGER NOT NULL CHECK (qty > 0)
    );
    CREATE INDEX order_lines_by_order ON order_lines (order_id);

    CREATE TABLE order_complaints (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      order_line_id INTEGER NOT NULL UNIQUE REFERENCES order_lines (id) ON DELETE CASCADE,
      isi TEXT NOT NULL,
      created_at TEXT NOT NULL
    );

    CREATE TABLE order_reviews (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      order_line_id INTEGER NOT NULL UNIQUE REFERENCES order_lines (id) ON DELETE CASCADE,
      rating_menu INTEGER NOT NULL CHECK (rating_menu BETWEEN 0 AND 5),
      rating_produk INTEGER NOT NULL CHECK (rating_produk BETWEEN 0 AND 5),
      rating_pelayanan INTEGER NOT NULL CHECK (rating_pelayanan BETWEEN 0 AND 5),
      rating_pengantaran INTEGER NOT NULL CHECK (rating_pengantaran BETWEEN 0 AND 5),
      ulasan TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
  `,
};
