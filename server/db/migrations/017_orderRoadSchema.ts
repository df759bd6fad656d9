import type { Migration } from '../Migration';

/** When each order went on its way and when it was cancelled, for the order's road. */
export const orderRoadSchema: Migration = {
  id: 17,
  name: 'orders: when each order went on its way and when it was cancelled',
  up: `
    ALTER TABLE orders ADD COLUMN shipped_at TEXT;
    ALTER TABLE orders ADD COLUMN cancelled_at TEXT;
  `,
};
