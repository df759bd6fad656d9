import type { Database } from 'better-sqlite3';

import { applyMigrations } from './applyMigrations';
import { runScenario } from '../seed/runScenario';

/**
 * Empties the database in place (same connection, so every holder of `app.db` stays valid),
 * re-creates the schema and seeds the named scenario.
 */
export function resetDatabase(db: Database, scenario: string): void {
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      const objects = db
        .prepare(
          "SELECT type, name FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite_%'",
        )
        .all() as { type: 'table' | 'view'; name: string }[];
      for (const o of objects) db.exec(`DROP ${o.type.toUpperCase()} IF EXISTS "${o.name}"`);
      const hasSequence = db
        .prepare("SELECT 1 FROM sqlite_master WHERE name = 'sqlite_sequence'")
        .get();
      // Ids start again at 1, so seeded ids are the same after every reset.
      if (hasSequence) db.exec('DELETE FROM sqlite_sequence');
      applyMigrations(db);
      runScenario(db, scenario);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
