import type { Database } from 'better-sqlite3';

/** One step of the schema; `id` is what databases on disk record as done, so it never changes. */
export interface Migration {
  id: number;
  name: string;
  up: string | ((db: Database) => void);
}
