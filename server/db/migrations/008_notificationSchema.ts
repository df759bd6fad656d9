import type { Migration } from '../Migration';

/** Notifications belong to one customer; `read_at` stays null until the customer opens one. */
export const notificationSchema: Migration = {
  id: 8,
  name: 'notifications',
  up: `
    CREATE TABLE notifications (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      type TEXT NOT NULL DEFAULT 'info',
      title TEXT NOT NULL,
      body TEXT NOT NULL,
      created_at TEXT NOT NULL,
      read_at TEXT
    );
    CREATE INDEX notifications_customer ON notifications (customer_id, id);
  `,
};
