/*
 * Reads one page's banners and renames their columns to the reply's keys.
 */
import type { Database } from 'better-sqlite3';

export type BannerPage = 'food' | 'landing';

interface BannerRow {
  id: number;
  title: string;
  description: string;
  image: string;
}

/** The id key differs per page; the rest of a banner is the same. */
const ID_KEY: Record<BannerPage, string> = {
  food: 'id_banner_food_page',
  landing: 'id_banner_landing_page',
};

/**
 * Rows with equal positions fall back to id order, which keeps the cut made by limit stable.
 */
export function bannersOf(db: Database, page: BannerPage, limit: number) {
  const rows = db
    .prepare(
      'SELECT id, title, description, image FROM banners WHERE page = ? ORDER BY position, id LIMIT ?',
    )
    .all(page, limit) as BannerRow[];
  // A food banner with id 3 becomes an object with id_banner_food_page set to the text '3'.
  return rows.map((row) => ({
    [ID_KEY[page]]: String(row.id),
    judul: row.title,
    deskripsi: row.description,
    foto: row.image,
  }));
}
