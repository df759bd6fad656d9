import type { Migration } from '../Migration';

/**
 * A database seeded before QRIS was offered gets the type too, between the virtual accounts and
 * "Lainnya" as a fresh seed places it. An empty table (a reset about to seed) is left alone.
 */
export const qrisTypeSchema: Migration = {
  id: 22,
  name: 'payment_types: the QRIS type on databases seeded without it',
  up: (db) => {
    const count = db.prepare('SELECT COUNT(*) FROM payment_types').pluck().get() as number;
    const known = db.prepare("SELECT 1 FROM payment_types WHERE code = 'qris'").get();
    if (count === 0 || known) return;
    const other = db
      .prepare("SELECT MIN(group_order) FROM payment_types WHERE group_name = 'Lainnya'")
      .pluck()
      .get() as number | null;
    const last = db.prepare('SELECT MAX(group_order) FROM payment_types').pluck().get() as number;
    const group = other ?? last + 1;
    db.prepare('UPDATE payment_types SET group_order = group_order + 1 WHERE group_order >= ?').run(
      group,
    );
    const order = db.prepare('SELECT MAX(type_order) FROM payment_types').pluck().get() as number;
    db.prepare(
      `INSERT INTO payment_types (group_name, group_order, type_order, type, code, name, img, fee)
       VALUES ('QRIS', ?, ?, 'qris', 'qris', 'QRIS', '/static/images/banks/qris.png', 1000)`,
    ).run(group, order + 1);
  },
};
