import type { Database } from 'better-sqlite3';

/** Seed data of the account feature for the default scenario. */
export function seedAccount(_db: Database): void {}
