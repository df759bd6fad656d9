import type { Migration } from '../Migration';

/**
 * Which scenario seeded the database, so a production start can refuse data that development
 * seeded (customers whose password is written in this repository). A database older than this
 * record is judged by the demo customer it holds.
 */
export const seedScenarioSchema: Migration = {
  id: 16,
  name: 'the scenario that seeded the database',
  up: `
    CREATE TABLE database_settings (
      key TEXT PRIMARY KEY,
      value TEXT NOT NULL
    );
    INSERT INTO database_settings (key, value)
      SELECT 'seed_scenario', 'default'
      WHERE EXISTS (SELECT 1 FROM customers WHERE phone_number IN
        ('081234567890', '081200000001', '081200000002', '081288880000'));
  `,
};
