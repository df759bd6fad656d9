import type { Database } from 'better-sqlite3';

/** Seed data of the order feature for the default scenario. */
export function seedOrders(_db: Database): void {}
