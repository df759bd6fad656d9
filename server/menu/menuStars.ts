import type { Database } from 'better-sqlite3';

import { DELETED_AUTHOR } from '../account/accountRecords';
import { cachedStatement } from '../db/cachedStatement';

/** Fewer reviews than this say too little about a dish: it shows no stars. */
export const MIN_REVIEWS = 3;

export const REVIEWS_PAGE_SIZE = 5;

/**
 * Each dish's reviews across all its dates, joined to a menu row `m` by its dish. A 0 is a
 * review without the dish's stars and is no rating, so it is not counted.
 */
export const DISH_STARS_JOIN = `
  LEFT JOIN (
    SELECT dm.dish_id, AVG(r.rating_menu) AS rating_avg, COUNT(*) AS rating_count
    FROM order_reviews r
    JOIN order_lines l ON l.id = r.order_line_id
    JOIN menus dm ON dm.id = l.menu_id
    WHERE r.rating_menu > 0
    GROUP BY dm.dish_id
  ) s ON s.dish_id = m.dish_id`;

/** The optional keys of a dish's stars: none below `MIN_REVIEWS`. */
export function starsJson(
  average: number | null,
  count: number,
): { rating_rata: number; jumlah_ulasan: number } | Record<string, never> {
  if (average === null || count < MIN_REVIEWS) return {};
  return { rating_rata: Math.round(average * 10) / 10, jumlah_ulasan: count };
}

export interface DishReviewJson {
  nama: string;
  rating_menu: number;
  ulasan: string;
  tgl_ulasan: string;
}

interface ReviewRow {
  name: string;
  deleted_at: string | null;
  rating_menu: number;
  ulasan: string;
  created_at: string;
}

/** Only the first name is shown to others; someone who left is named by the service. */
function reviewerName(row: ReviewRow): string {
  const first = row.name.trim().split(/\s+/)[0] ?? '';
  return row.deleted_at !== null || first === '' ? DELETED_AUTHOR : first;
}

/** One page (from 1) of the dish's reviews that have a text, newest first. */
export function dishReviews(
  db: Database,
  dishId: number,
  page: number,
): { ulasan: DishReviewJson[]; ada_lagi: boolean } {
  const rows = cachedStatement(
    db,
    `SELECT c.name, c.deleted_at, r.rating_menu, r.ulasan, r.created_at
     FROM order_reviews r
     JOIN order_lines l ON l.id = r.order_line_id
     JOIN menus m ON m.id = l.menu_id
     JOIN orders o ON o.id = l.order_id
     JOIN customers c ON c.id = o.customer_id
     WHERE m.dish_id = @dishId AND r.rating_menu > 0 AND r.ulasan != ''
     ORDER BY r.created_at DESC, r.id DESC
     LIMIT @limit OFFSET @offset`,
  ).all({
    dishId,
    // One more than a page tells whether another follows.
    limit: REVIEWS_PAGE_SIZE + 1,
    offset: (page - 1) * REVIEWS_PAGE_SIZE,
  }) as ReviewRow[];
  return {
    ulasan: rows.slice(0, REVIEWS_PAGE_SIZE).map((row) => ({
      nama: reviewerName(row),
      rating_menu: row.rating_menu,
      ulasan: row.ulasan,
      tgl_ulasan: row.created_at,
    })),
    ada_lagi: rows.length > REVIEWS_PAGE_SIZE,
  };
}
