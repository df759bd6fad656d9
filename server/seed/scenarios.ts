import type { Database } from 'better-sqlite3';

import { seedDemoCustomer } from './seedDemoCustomer';

export type SeedStep = (db: Database) => void;

/**
 * Each scenario is a list of seed steps run in order on an empty schema. A feature adds its
 * step to `default` (the data of `npm start`) and may add scenarios of its own for tests.
 */
export const scenarios: Record<string, readonly SeedStep[]> = {
  default: [seedDemoCustomer],
  // No data at all: for journeys that start with registration.
  empty: [],
};
