import type { Database } from 'better-sqlite3';

import { seedAccount } from './seedAccount';
import { seedAddress } from './seedAddress';
import { seedBilling } from './seedBilling';
import { seedCart } from './seedCart';
import { seedDemoCustomer } from './seedDemoCustomer';
import { seedMenu } from './seedMenu';
import { seedNotifications } from './seedNotifications';
import { seedOrders } from './seedOrders';

export type SeedStep = (db: Database) => void;

/**
 * Each scenario is a list of seed steps run in order on an empty schema. A feature adds its
 * step to `default` (the data of `npm start`) and may add scenarios of its own for tests.
 */
export const scenarios: Record<string, readonly SeedStep[]> = {
  default: [
    seedDemoCustomer,
    seedAccount,
    seedMenu,
    seedAddress,
    seedCart,
    seedBilling,
    seedOrders,
    seedNotifications,
  ],
  // No data at all: for journeys that start with registration.
  empty: [],
};
