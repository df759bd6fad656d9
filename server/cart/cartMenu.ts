import type { Database } from 'better-sqlite3';

import { displayDate, jakartaToday } from '../menu/calendar';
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

/** The one place the cart reads the menu feature's tables. */
export function cartMenu(db: Database, menuId: number, today = jakartaToday()): CartMenu | null {
  const menu = findMenu(db, menuId);
  if (!menu) return null;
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
