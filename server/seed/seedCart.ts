import type { Database } from 'better-sqlite3';

/** Seed data of the cart feature for the default scenario. */
export function seedCart(_db: Database): void {}
