import type { Database } from 'better-sqlite3';

const KEY = 'seed_scenario';

export function recordSeedScenario(db: Database, scenario: string): void {
  db.prepare(
    'INSERT INTO database_settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(KEY, scenario);
}

/** The scenario that seeded the database; null for one seeded before the record existed. */
export function seedScenarioOf(db: Database): string | null {
  const value = db.prepare('SELECT value FROM database_settings WHERE key = ?').pluck().get(KEY);
  return typeof value === 'string' ? value : null;
}

/** Why production may not start on this database (seeded for development), or null. */
export function developmentDataRefusal(db: Database, dataDir: string): string | null {
  const scenario = seedScenarioOf(db);
  if (scenario === null || scenario === 'production') return null;
  return (
    `Folder data ${dataDir} diisi untuk pengembangan (skenario "${scenario}", dengan pelanggan ` +
    'demo yang password-nya diketahui), jadi mode production menolak memakainya. Mulai dari ' +
    'awal dengan LUMERA_DATA_DIR ke folder baru, atau jalankan sekali dengan --reset (semua ' +
    'data di folder itu dihapus).'
  );
}
