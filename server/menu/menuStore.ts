import type { Database } from 'better-sqlite3';

import { displayDate, type DateRange, type IsoDate } from './calendar';
import { DISH_STARS_JOIN, starsJson } from './menuStars';
import { rupiah } from './rupiah';
import { cachedStatement } from '../db/cachedStatement';

/** One menu (a dish on a date) joined with its dish, as the other features may need it too. */
export interface MenuRow {
  id: number;
  dish_id: number;
  served_on: IsoDate;
  price: number;
  former_price: number | null;
  status: number;
  name: string;
  description: string;
  image: string;
  /** 1 when the asking customer likes the dish; always 0 for a guest. */
  favorite: 0 | 1;
  /** The dish's average stars over its reviews, null when it has none. */
  rating_avg: number | null;
  rating_count: number;
}

/** The keys of the app's `Menu` record. */
export interface MenuJson {
  menu_id: string;
  menu_name: string;
  menu_img: string;
  harga_dicoret: string | null;
  harga: string;
  menu_tgl: string;
  status: number;
  menu_deskripsi: string;
  status_favorit: string;
  /** The dish's stars, sent only once it has enough reviews. */
  rating_rata?: number;
  jumlah_ulasan?: number;
}

/** Status of a menu that can be ordered; anything else shows as "Tidak tersedia". */
export const MENU_AVAILABLE = 1;

// `?` for the customer id may be null (a guest): the join then matches nothing.
const SELECT = `
  SELECT m.id, m.dish_id, m.served_on, m.price, m.former_price, m.status,
         d.name, d.description, d.image,
         CASE WHEN f.dish_id IS NULL THEN 0 ELSE 1 END AS favorite,
         s.rating_avg, COALESCE(s.rating_count, 0) AS rating_count
  FROM menus m
  JOIN dishes d ON d.id = m.dish_id
  LEFT JOIN favorite_dishes f ON f.dish_id = m.dish_id AND f.customer_id = @customer
  ${DISH_STARS_JOIN}`;

export function menuJson(row: MenuRow): MenuJson {
  return {
    menu_id: String(row.id),
    menu_name: row.name,
    menu_img: row.image,
    harga_dicoret: row.former_price === null ? null : rupiah(row.former_price),
    harga: rupiah(row.price),
    menu_tgl: displayDate(row.served_on),
    status: row.status,
    menu_deskripsi: row.description,
    status_favorit: String(row.favorite),
    ...starsJson(row.rating_avg, row.rating_count),
  };
}

export function menusBetween(db: Database, range: DateRange, customer: number | null): MenuRow[] {
  return db
    .prepare(`${SELECT} WHERE m.served_on BETWEEN @from AND @to ORDER BY m.served_on, m.id`)
    .all({ ...range, customer }) as MenuRow[];
}

export function findMenu(db: Database, id: number, customer: number | null = null): MenuRow | null {
  const row = cachedStatement(db, `${SELECT} WHERE m.id = @id`).get({ id, customer }) as
    MenuRow | undefined;
  return row ?? null;
}

/**
 * The customer's favourite dishes, the latest liked first. Each shows as its next menu from
 * `today` on, or as its last one when none is coming.
 */
export function favoriteMenus(db: Database, customer: number, today: IsoDate): MenuRow[] {
  return db
    .prepare(
      `${SELECT}
       WHERE f.customer_id = @customer AND m.id = COALESCE(
         (SELECT id FROM menus WHERE dish_id = f.dish_id AND served_on >= @today
          ORDER BY served_on, id LIMIT 1),
         (SELECT id FROM menus WHERE dish_id = f.dish_id ORDER BY served_on DESC, id DESC LIMIT 1))
       ORDER BY f.created_at DESC, f.rowid DESC`,
    )
    .all({ customer, today }) as MenuRow[];
}

/** Adds the dish to the customer's favourites, or removes it when there; true when now liked. */
export function toggleFavorite(db: Database, customer: number, dish: number): boolean {
  return db.transaction(() => {
    const removed = db
      .prepare('DELETE FROM favorite_dishes WHERE customer_id = ? AND dish_id = ?')
      .run(customer, dish);
    if (removed.changes > 0) return false;
    db.prepare(
      'INSERT INTO favorite_dishes (customer_id, dish_id, created_at) VALUES (?, ?, ?)',
    ).run(customer, dish, new Date().toISOString());
    return true;
  })();
}
