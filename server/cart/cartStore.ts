import type { Database } from 'better-sqlite3';

import { cartMenusOf } from './cartMenu';
import { jakartaToday } from '../menu/calendar';
import type { MenuJson } from '../menu/menuStore';
import { rupiah } from '../menu/rupiah';

/** A cart line as the app's `Keranjang` reads it: the dish's own keys and its count. */
export type CartLineJson = Pick<
  MenuJson,
  'menu_id' | 'menu_name' | 'menu_img' | 'harga_dicoret' | 'harga' | 'menu_tgl' | 'status'
> & { qty: string };

export type CartChange = 'added' | 'updated' | 'removed' | 'unchanged';

/**
 * Sets the customer's count of one menu (a dish on its date): the app always sends the line's
 * new count, so 0 removes the line.
 */
export function setCartQty(
  db: Database,
  customerId: number,
  menuId: number,
  qty: number,
): CartChange {
  if (qty === 0) {
    const removed = db
      .prepare('DELETE FROM cart_items WHERE customer_id = ? AND menu_id = ?')
      .run(customerId, menuId);
    return removed.changes > 0 ? 'removed' : 'unchanged';
  }
  const now = new Date().toISOString();
  const updated = db
    .prepare('UPDATE cart_items SET qty = ?, updated_at = ? WHERE customer_id = ? AND menu_id = ?')
    .run(qty, now, customerId, menuId);
  if (updated.changes > 0) return 'updated';
  db.prepare(
    `INSERT INTO cart_items (customer_id, menu_id, qty, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(customerId, menuId, qty, now, now);
  return 'added';
}

export function cartLineCount(db: Database, customerId: number): number {
  return db
    .prepare('SELECT COUNT(*) FROM cart_items WHERE customer_id = ?')
    .pluck()
    .get(customerId) as number;
}

export function hasCartLine(db: Database, customerId: number, menuId: number): boolean {
  return !!db
    .prepare('SELECT 1 FROM cart_items WHERE customer_id = ? AND menu_id = ?')
    .get(customerId, menuId);
}

/** The customer's lines by the menu's date, then in the order they were added. */
export function cartLines(
  db: Database,
  customerId: number,
  today = jakartaToday(),
): CartLineJson[] {
  return cartMenusOf(db, customerId, today).map(({ menu, qty }) => ({
    menu_id: String(menu.id),
    menu_name: menu.name,
    menu_img: menu.image,
    harga_dicoret: menu.formerPrice === null ? null : rupiah(menu.formerPrice),
    harga: rupiah(menu.price),
    menu_tgl: menu.dateText,
    qty: String(qty),
    status: menu.orderable ? 1 : 0,
  }));
}
