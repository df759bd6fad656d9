import type { Database } from 'better-sqlite3';

import { cachedStatement } from '../db/cachedStatement';
import { displayDate, jakartaToday, type IsoDate } from '../menu/calendar';
import { findMenu, MENU_AVAILABLE } from '../menu/menuStore';

/** What a cart line needs of a menu; prices always come from the menu table, never the client. */
export interface CartMenu {
  id: number;
  name: string;
  /** Relative to the service root, as the app expects it. */
  image: string;
  price: number;
  formerPrice: number | null;
  isoDate: string;
  dateText: string;
  /** Still on sale and not yet past its date. */
  orderable: boolean;
}

interface MenuFields {
  id: number;
  name: string;
  image: string;
  price: number;
  former_price: number | null;
  served_on: IsoDate;
  status: number;
}

function toCartMenu(menu: MenuFields, today: IsoDate): CartMenu {
  return {
    id: menu.id,
    name: menu.name,
    image: menu.image,
    price: menu.price,
    formerPrice: menu.former_price,
    isoDate: menu.served_on,
    dateText: displayDate(menu.served_on),
    orderable: menu.status === MENU_AVAILABLE && menu.served_on >= today,
  };
}

// These two are the only places the cart reads the menu feature's tables.

export function cartMenu(db: Database, menuId: number, today = jakartaToday()): CartMenu | null {
  const menu = findMenu(db, menuId);
  return menu ? toCartMenu(menu, today) : null;
}

/**
 * The customer's lines with their menus, by the menu's date and then in the order they were
 * added, in one query: a line by line lookup costs tens of milliseconds on a long cart. Lines
 * whose menu was taken off the catalogue drop out.
 */
export function cartMenusOf(
  db: Database,
  customerId: number,
  today = jakartaToday(),
): { menu: CartMenu; qty: number }[] {
  const rows = cachedStatement(
    db,
    `SELECT m.id, d.name, d.image, m.price, m.former_price, m.served_on, m.status, c.qty
     FROM cart_items c
     JOIN menus m ON m.id = c.menu_id
     JOIN dishes d ON d.id = m.dish_id
     WHERE c.customer_id = ?
     ORDER BY m.served_on, c.id`,
  ).all(customerId) as (MenuFields & { qty: number })[];
  return rows.map((row) => ({ menu: toCartMenu(row, today), qty: row.qty }));
}
