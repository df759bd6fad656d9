import type { Database } from 'better-sqlite3';

/** Seed data of the billing feature for the default scenario. */
export function seedBilling(_db: Database): void {}
