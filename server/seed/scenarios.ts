import type { Database } from 'better-sqlite3';

import { seedAccount } from './seedAccount';
import { seedAddress } from './seedAddress';
import { seedArticles } from './seedArticles';
import { seedBilling } from './seedBilling';
import { seedBulkCustomer } from './seedBulkCustomer';
import { seedCart } from './seedCart';
import { seedDemoCustomer } from './seedDemoCustomer';
import { seedGiving } from './seedGiving';
import { seedMenu } from './seedMenu';
import { seedNotifications } from './seedNotifications';
import { seedOrders } from './seedOrders';

export type SeedStep = (db: Database) => void;

/**
 * Each scenario is a list of seed steps run in order on an empty schema. A feature adds its
 * step to `default` (the data of `npm start`) and may add scenarios of its own for tests.
 */
const defaultSteps: readonly SeedStep[] = [
  seedDemoCustomer,
  seedAccount,
  seedMenu,
  seedAddress,
  seedCart,
  seedBilling,
  seedOrders,
  seedNotifications,
  seedArticles,
  seedGiving,
];

/** Customers with known passwords: seeded in development and test only. */
const customerSteps: readonly SeedStep[] = [seedDemoCustomer, seedBilling];

export const scenarios: Record<string, readonly SeedStep[]> = {
  default: defaultSteps,
  // The catalogue without a single customer: what a production server starts with.
  production: defaultSteps.filter((step) => !customerSteps.includes(step)),
  // No data at all: for journeys that start with registration.
  empty: [],
  // The default data plus one customer with 20 (or 2000) orders and cart lines: for the list
  // benchmark.
  lists20: [...defaultSteps, seedBulkCustomer(20)],
  lists2000: [...defaultSteps, seedBulkCustomer(2000)],
};
