import type { Database } from 'better-sqlite3';

/** Seed data of the address feature for the default scenario. */
export function seedAddress(_db: Database): void {}
