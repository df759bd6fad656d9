import type { Migration } from '../Migration';

/**
 * A dish is what a customer likes; a menu is that dish offered on one date at one price, so the
 * favourite mark follows the dish across its dates. Prices are whole rupiah; images are paths
 * relative to the service root, as the app expects them.
 */
export const menuSchema: Migration = {
  id: 3,
  name: 'menus, banners, favourites',
  up: `
    CREATE TABLE dishes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      name TEXT NOT NULL,
      description TEXT NOT NULL DEFAULT '',
      image TEXT NOT NULL
    );

    CREATE TABLE menus (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      dish_id INTEGER NOT NULL REFERENCES dishes (id) ON DELETE CASCADE,
      served_on TEXT NOT NULL CHECK (served_on GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]'),
      price INTEGER NOT NULL CHECK (price >= 0),
      former_price INTEGER CHECK (former_price IS NULL OR former_price >= 0),
      status INTEGER NOT NULL DEFAULT 1
    );
    CREATE INDEX menus_served_on ON menus (served_on);
    CREATE INDEX menus_dish ON menus (dish_id, served_on);

    CREATE TABLE favorite_dishes (
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      dish_id INTEGER NOT NULL REFERENCES dishes (id) ON DELETE CASCADE,
      created_at TEXT NOT NULL,
      PRIMARY KEY (customer_id, dish_id)
    );

    CREATE TABLE banners (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      page TEXT NOT NULL CHECK (page IN ('food', 'landing')),
      title TEXT NOT NULL,
      description TEXT NOT NULL DEFAULT '',
      image TEXT NOT NULL,
      position INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX banners_page ON banners (page, position);
  `,
};
