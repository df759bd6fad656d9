import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

export const DATABASE_FILE = 'lumera.sqlite';

/** Opens (creating if needed) the database in `dataDir`, or an in-memory one when `dataDir` is null. */
export function openDatabase(dataDir: string | null): Database {
  let db: Database;
  if (dataDir === null) {
    db = new BetterSqlite3(':memory:');
  } else {
    fs.mkdirSync(dataDir, { recursive: true });
    db = new BetterSqlite3(path.join(dataDir, DATABASE_FILE));
    // WAL lets the dev tools read while the server writes.
    db.pragma('journal_mode = WAL');
  }
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return db;
}
