/*
 * Checks how the database is brought up to date and how a server treats the data folder it starts
 * on. The migration tests use in-memory databases, running either the real list, cut short to
 * imitate an older database, or tiny lists made for the case. The folder tests start a server on a
 * temporary directory, close it and start another there, so that what the second one sees can only
 * have come through the disk. Closing the first before opening the second is therefore part of
 * each restart.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { applyMigrations } from './applyMigrations';
import type { Migration } from './Migration';
import { migrations } from './migrations';
import { createCustomer, findCustomerByPhone } from '../account/customers';
import { demoToken, diskServer } from '../testing/testServer';

describe('applyMigrations', () => {
  test('a virtual-account number two waiting orders already share is left to the first', () => {
    const db = new BetterSqlite3(':memory:');
    // Ids match positions in the list, so this slice stops after migration 17; the later call
    // without a list runs everything from 18 on.
    applyMigrations(db, migrations.slice(0, 17));
    db.exec("INSERT INTO customers (id, created_at) VALUES (1, '2026-12-01')");
    // Preparing needs the `orders` table to exist, so this comes after the first migrations. Only
    // the transaction id, the number and the status vary between rows.
    const order = db.prepare(
      `INSERT INTO orders (trx_id, customer_id, type_order, address_text, payment_type,
         payment_code, payment_group, payment_name, payment_img, va_number, subtotal, total,
         status, created_at)
       VALUES (?, 1, '2', 'a', 'virtual_account', 'bca_va', 'g', 'n', 'i', ?, 1, 1, ?, 'x')`,
    );
    order.run('A', '3935800010000001', 0);
    order.run('B', '3935800010000001', 0);
    order.run('C', '3935800010000001', 2);
    applyMigrations(db);
    // Of the two orders with status 0, the earlier keeps it and B moves to 1; C shares the number
    // but was not waiting, so it is untouched.
    expect(db.prepare('SELECT trx_id, status FROM orders ORDER BY id').all()).toEqual([
      { trx_id: 'A', status: 0 },
      { trx_id: 'B', status: 1 },
      { trx_id: 'C', status: 2 },
    ]);
    // A still waits under this number, so another waiting order with it must be refused by the
    // database itself.
    expect(() => order.run('D', '3935800010000001', 0)).toThrow(/UNIQUE/);
  });

  test('a database seeded before QRIS gets the type, before "Lainnya"; an empty table stays empty', () => {
    const seeded = new BetterSqlite3(':memory:');
    applyMigrations(seeded, migrations.slice(0, 21));
    seeded.exec(`INSERT INTO payment_types (group_name, group_order, type_order, type, code, name, img)
      VALUES ('Virtual Account', 0, 0, 'virtual_account', 'bca_va', 'BCA', 'b.png'),
             ('Lainnya', 1, 1, 'cod', 'cod', 'COD', 'c.png')`);
    // The new group has to land between two neighbours whose orders are 0 and 1, which leave no
    // free number between them; the sorted query below checks the result.
    applyMigrations(seeded);
    expect(
      seeded
        .prepare('SELECT group_name, code FROM payment_types ORDER BY group_order, type_order')
        .all(),
    ).toEqual([
      { group_name: 'Virtual Account', code: 'bca_va' },
      { group_name: 'QRIS', code: 'qris' },
      { group_name: 'Lainnya', code: 'cod' },
    ]);

    // All migrations run here with no payment types present, so the one that adds QRIS must not
    // insert it into an unseeded table.
    const fresh = new BetterSqlite3(':memory:');
    applyMigrations(fresh);
    expect(fresh.prepare('SELECT COUNT(*) FROM payment_types').pluck().get()).toBe(0);
  });

  // `first` uses the SQL form of `up` and `second` the function form, so the tests cover both.
  // `second` alters the table that `first` creates and cannot run without it.
  const first: Migration = { id: 1, name: 'a', up: 'CREATE TABLE a (x INTEGER)' };
  const second: Migration = {
    id: 2,
    name: 'b',
    up: (db) => db.exec('ALTER TABLE a ADD COLUMN y TEXT'),
  };

  test('runs only the migrations not yet recorded, in order', () => {
    const db = new BetterSqlite3(':memory:');
    expect(applyMigrations(db, [first])).toBe(1);
    // Migration 1 is already recorded, so only 2 is pending and the count is 1, not 2.
    expect(applyMigrations(db, [first, second])).toBe(1);
    expect(applyMigrations(db, [first, second])).toBe(0);
    const columns = db.prepare('SELECT name FROM pragma_table_info(?)').pluck().all('a');
    expect(columns).toEqual(['x', 'y']);
    expect(db.prepare('SELECT id FROM schema_migrations').pluck().all()).toEqual([1, 2]);
  });

  test('a failing migration leaves no trace and is retried next time', () => {
    const db = new BetterSqlite3(':memory:');
    // The table is created before the SELECT fails on a missing column, so there is something to
    // roll back.
    const broken: Migration = {
      id: 2,
      name: 'broken',
      up: 'CREATE TABLE b (x); SELECT nope FROM a',
    };
    applyMigrations(db, [first]);
    expect(() => applyMigrations(db, [first, broken])).toThrow();
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'b'").get()).toBeUndefined();
    // `second` has the same id as the broken migration. It would be skipped if the failed run had
    // been recorded, so a count of 1 shows that it was not.
    expect(applyMigrations(db, [first, second])).toBe(1);
  });

  // The gap is caught at index 1, where id 3 stands instead of 2, and the reordering at index 0,
  // where id 2 stands instead of 1.
  test.each([
    ['a gap', [first, { ...second, id: 3 }]],
    ['a reordering', [second, first]],
  ])('refuses a list with %s', (_case, list) => {
    expect(() => applyMigrations(new BetterSqlite3(':memory:'), list)).toThrow(/Migration ids/);
  });
});

describe('data folder', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumera-data-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  // The status code tells whether the token's session is still known to the given server: 200 if
  // so, 401 if not.
  const profile = (app: ReturnType<typeof diskServer>, token: string) =>
    app.inject({ url: '/api/customer/profile', headers: { authorization: `Bearer ${token}` } });

  test('keeps customers and sessions across restarts, in WAL mode', async () => {
    const first = diskServer(dataDir);
    createCustomer(first.db, { phoneNumber: '0856', name: 'Sari' });
    const token = demoToken(first);
    expect(first.db.pragma('journal_mode', { simple: true })).toBe('wal');
    await first.close();
    expect(fs.existsSync(path.join(dataDir, 'lumera.sqlite'))).toBe(true);

    const second = diskServer(dataDir);
    // The server is closed even when an expectation fails, so it does not still hold the folder's
    // files when `afterEach` deletes them.
    try {
      expect(findCustomerByPhone(second.db, '0856')?.name).toBe('Sari');
      expect((await profile(second, token)).statusCode).toBe(200);
      // Seeded once, not again on every start: still one Sari, the one added above.
      expect(
        second.db
          .prepare("SELECT COUNT(*) FROM customers WHERE phone_number = '0856'")
          .pluck()
          .get(),
      ).toBe(1);
      expect(
        second.db
          .prepare("SELECT COUNT(*) FROM customers WHERE phone_number = '081234567890'")
          .pluck()
          .get(),
      ).toBe(1);
    } finally {
      await second.close();
    }
  });

  test('reset starts from the scenario alone, uploads included', async () => {
    const first = diskServer(dataDir);
    createCustomer(first.db, { phoneNumber: '0856', name: 'Sari' });
    const token = demoToken(first);
    // Written straight to disk, with no database row, so the reset has to clear the folder itself.
    fs.writeFileSync(path.join(first.uploadsDir, 'old.jpg'), 'x');
    await first.close();

    const second = diskServer(dataDir, { reset: true, scenario: 'empty' });
    try {
      expect(second.db.prepare('SELECT COUNT(*) FROM customers').pluck().get()).toBe(0);
      // The token was issued before the reset, so its session must be gone along with the
      // customers.
      expect((await profile(second, token)).statusCode).toBe(401);
      expect(fs.readdirSync(second.uploadsDir)).toEqual([]);
    } finally {
      await second.close();
    }
  });

  test('an unknown start scenario fails before anything is written', () => {
    expect(() => diskServer(dataDir, { scenario: 'tidak-ada' })).toThrow(/tidak-ada/);
    // The empty folder shows that the scenario name is checked before the database file is
    // created.
    expect(fs.readdirSync(dataDir)).toEqual([]);
  });

  // The "empty" case has no customers and is still refused, so a folder is not judged by its
  // customers alone.
  test.each([
    ['development seeded', 'default', true],
    ['development seeded without customers', 'empty', true],
    ['production seeded', 'production', false],
  ])('a production start on a folder %s refuses: %s', async (_case, scenario, refused) => {
    const mode = scenario === 'production' ? 'production' : 'development';
    await diskServer(dataDir, { mode, scenario }).close();
    // Wrapped in a function so that `expect` can catch the error and the same start can be
    // repeated at the end.
    const start = () => diskServer(dataDir, { mode: 'production' });
    if (refused) {
      expect(start).toThrow(new RegExp(`${dataDir}.*--reset`));
      // Starting fresh is the way out.
      await diskServer(dataDir, { mode: 'production', reset: true }).close();
    }
    // Runs in every case: after a reset the folder must also accept an ordinary production start,
    // without the flag.
    await start().close();
  });

  test('a database seeded before the scenario was recorded is judged by its demo customers', async () => {
    // Started with the default scenario, whose demo customers are what the check at the end has to
    // recognise.
    const first = diskServer(dataDir);
    // Nor had it any later migration: those run again on the next start.
    first.db.exec('DELETE FROM database_settings; DELETE FROM schema_migrations WHERE id >= 16');
    first.db.exec('DROP TABLE database_settings');
    // With the records from 16 on deleted, those migrations run again, and adding a column or
    // creating a table that still exists would fail. What they made is therefore undone here and
    // below; a new migration may need its own undo added.
    first.db.exec(
      'ALTER TABLE orders DROP COLUMN shipped_at; ALTER TABLE orders DROP COLUMN cancelled_at;' +
        ' ALTER TABLE paylater_bill_payments DROP COLUMN fee',
    );
    first.db.exec('DROP TABLE login_tries');
    first.db.exec(
      `DROP TABLE phone_changes; DROP INDEX orders_waiting_va; DROP INDEX donations_waiting_va;
       DROP INDEX saldo_topups_waiting_va; DROP INDEX paylater_bill_payments_waiting_va;
       DROP TABLE articles_version; DROP TRIGGER articles_version_insert;
       DROP TRIGGER articles_version_update; DROP TRIGGER articles_version_delete`,
    );
    first.db.exec('DROP TABLE payment_notices; DROP TABLE push_queue; DROP TABLE push_devices');
    await first.close();
    // The recorded scenario is gone, yet the refusal must still name "default", worked out from
    // the customers left in the database.
    expect(() => diskServer(dataDir, { mode: 'production' })).toThrow(/"default"/);
  });
});
