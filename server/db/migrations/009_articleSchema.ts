import type { Migration } from '../Migration';

/**
 * Customer articles keep their texts exactly as sent (HTML is made from them, escaped, when they
 * are served); `customer_id` is null for the service's own seeded ones. Suggestions are kept
 * for the service to read; the app never lists them.
 */
export const articleSchema: Migration = {
  id: 9,
  name: 'customer articles and suggestions',
  up: `
    CREATE TABLE articles (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      customer_id INTEGER REFERENCES customers (id) ON DELETE SET NULL,
      author_name TEXT NOT NULL,
      title TEXT NOT NULL,
      body TEXT NOT NULL,
      file_name TEXT,
      file_text TEXT,
      posted_on TEXT NOT NULL,
      created_at TEXT NOT NULL
    );

    CREATE TABLE suggestions (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      customer_id INTEGER REFERENCES customers (id) ON DELETE SET NULL,
      topic TEXT NOT NULL,
      body TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
  `,
};
