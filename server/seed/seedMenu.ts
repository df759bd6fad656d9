import type { Database } from 'better-sqlite3';

/** Seed data of the menu feature for the default scenario. */
export function seedMenu(_db: Database): void {}
