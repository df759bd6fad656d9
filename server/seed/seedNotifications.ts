import type { Database } from 'better-sqlite3';

/** Seed data of the notification feature for the default scenario. */
export function seedNotifications(_db: Database): void {}
