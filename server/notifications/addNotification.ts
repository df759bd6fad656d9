import type { Database } from 'better-sqlite3';

/** A notification for one customer; the order feature adds one when an order moves. */
export interface NewNotification {
  title: string;
  body: string;
}

export function addNotification(_db: Database, _customerId: number, _note: NewNotification): void {}
