import type { Database } from 'better-sqlite3';

import type { Migration } from './Migration';
import { migrations as allMigrations } from './migrations';

/** Runs every migration not yet recorded in `schema_migrations`; returns how many ran. */
export function applyMigrations(
  db: Database,
  migrations: readonly Migration[] = allMigrations,
): number {
  migrations.forEach((m, i) => {
    // A gap or a reordering would leave databases on disk with different schemas.
    if (m.id !== i + 1) throw new Error(`Migration ids must run 1, 2, 3...; found ${m.id} at ${i}`);
  });
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const row = db.prepare('SELECT MAX(id) AS last FROM schema_migrations').get() as {
    last: number | null;
  };
  const pending = migrations.filter((m) => m.id > (row.last ?? 0));
  const record = db.prepare(
    'INSERT INTO schema_migrations (id, name, applied_at) VALUES (?, ?, ?)',
  );
  for (const m of pending) {
    db.transaction(() => {
      if (typeof m.up === 'string') db.exec(m.up);
      else m.up(db);
      record.run(m.id, m.name, new Date().toISOString());
    })();
  }
  return pending.length;
}
