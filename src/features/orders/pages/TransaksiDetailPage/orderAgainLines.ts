import type { CartAddition } from '@/features/cart';
import type { Menu } from '@/features/menu';
import type { ItemsOrder } from '@/features/orders/data/models/ItemsOrder';
import { decimalInteger } from '@/network/decimalInteger';

export interface OrderAgain {
  /** One per dated dish, the boxes of every order line that found it summed. */
  additions: CartAddition[];
  /** Names of the order's dishes that no offered dish matches. */
  gone: string[];
}

const nameKey = (name: string | null) => (name ?? '').trim().toLocaleLowerCase('id');

/**
 * Finds each order line's dish among the dishes offered now. An order line names one dated
 * menu, which has usually passed: the same menu is taken while it is still offered, else the
 * first offered dish of the same name, in the order given (this week before next week).
 */
export function orderAgainLines(
  items: readonly ItemsOrder[],
  offered: readonly Menu[],
): OrderAgain {
  const open = offered.filter((menu) => menu.status === 1 && menu.menu_id !== null);
  const additions = new Map<string, CartAddition>();
  const gone: string[] = [];
  for (const item of items) {
    const qty = decimalInteger(item.qty) ?? 0;
    if (qty <= 0) continue;
    const menu =
      open.find((m) => m.menu_id === item.menu_id) ??
      open.find((m) => nameKey(m.menu_name) === nameKey(item.menu_name));
    const name = item.menu_name ?? menu?.menu_name ?? '';
    if (!menu?.menu_id) {
      if (!gone.includes(name)) gone.push(name);
      continue;
    }
    const held = additions.get(menu.menu_id);
    additions.set(menu.menu_id, {
      menuId: menu.menu_id,
      name: menu.menu_name ?? name,
      qty: (held?.qty ?? 0) + qty,
    });
  }
  return { additions: [...additions.values()], gone };
}
