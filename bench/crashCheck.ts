// What the crash bench reads from the stopped server's database.
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { TOP_UP, type Customer } from './crashCustomer';
import type { Envelope } from './crashServer';
import { DATABASE_FILE } from '../server/db/openDatabase';

export type Kind = 'saldo' | 'va' | 'bill';

/**
 * A request stays without a reply while it is cut off. The bench then fills the same object from
 * the retry, which sends the same key and body, so later checks see one entry per order however
 * often it was sent.
 */
export interface Sent {
  customer: Customer;
  kind: Kind;
  path: string;
  body: object;
  key: string;
  reply?: Envelope;
}

/** How many of the cut-off requests the killed server had stored (committed, reply unsent). */
export function storedBeforeKill(dataDir: string, cut: Sent[]): number {
  const db = new BetterSqlite3(join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    const stored = db.prepare('SELECT COUNT(*) FROM idempotency_keys WHERE idempotency_key = ?');
    // The key alone finds the row because each request gets its own random UUID. A request cut off
    // before its commit has no row and isn't counted.
    return cut.filter((r) => (stored.pluck().get(r.key) as number) === 1).length;
  } finally {
    db.close();
  }
}

export interface Check {
  foundOnce: number;
  duplicates: number;
  balancesOk: number;
  billsOk: number;
  integrity: string;
}

/** Reads the stopped server's database: the answered requests, the balances and the bills. */
export function check(dataDir: string, requests: Sent[], customers: Customer[]): Check {
  const db = new BetterSqlite3(join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    // A table name can't be a bound parameter, so it is put into the text; the callers below pass
    // just two fixed names.
    const count = (table: string, trxId: string) =>
      db.prepare(`SELECT COUNT(*) FROM ${table} WHERE trx_id = ?`).pluck().get(trxId) as number;
    let foundOnce = 0;
    for (const r of requests) {
      const trxId = r.reply?.data?.trx_id;
      // A reply without a trx_id counts as 0, so a refused order lowers foundOnce just as a lost
      // one does.
      const n = trxId ? count(r.kind === 'bill' ? 'paylater_bill_payments' : 'orders', trxId) : 0;
      if (n === 1) foundOnce += 1;
    }

    let duplicates = 0;
    let balancesOk = 0;
    let billsOk = 0;
    for (const who of customers) {
      const id = db
        .prepare('SELECT id FROM customers WHERE phone_number = ?')
        .pluck()
        .get(who.phone) as number;
      // Matching is by object identity, so the customers passed in must be the very objects the
      // requests hold.
      const mine = requests.filter((r) => r.customer === who);
      const stored = (sql: string) => db.prepare(sql).pluck().get(id) as number;
      // Monthly-billing orders are left out because billToPay places them outside the list of
      // requests, so no trx_id here would match them.
      const orders = stored(
        "SELECT COUNT(*) FROM orders WHERE customer_id = ? AND payment_code <> 'paylater'",
      );
      const payments = stored('SELECT COUNT(*) FROM paylater_bill_payments WHERE customer_id = ?');
      // The surplus of stored rows over distinct answered ids. After one round a customer has 4
      // orders and 1 payment against 5 ids, giving 0; a retry stored as a second order would give
      // 6 - 5 = 1.
      duplicates +=
        orders + payments - new Set(mine.map((r) => r.reply?.data?.trx_id).filter(Boolean)).size;

      const spent = stored(
        "SELECT COALESCE(SUM(total), 0) FROM orders WHERE customer_id = ? AND payment_code = 'saldo'",
      );
      // Sums the same orders from the answers' side. An answered order missing from the table
      // makes the sum NaN, which equals nothing, so the balance check fails.
      const answeredSaldo = mine
        .filter((r) => r.kind === 'saldo' && r.reply?.data?.trx_id)
        .map(
          (r) =>
            db
              .prepare('SELECT total FROM orders WHERE trx_id = ?')
              .pluck()
              .get(r.reply?.data?.trx_id) as number,
        )
        .reduce((a, b) => a + b, 0);
      const saldo = stored('SELECT saldo FROM customers WHERE id = ?');
      // The first test shows that each stored order was debited once, the second that no balance
      // order was stored beyond the answered ones. With two orders of 50,000 the balance must be
      // 4,900,000.
      if (saldo === TOP_UP - spent && spent === answeredSaldo) balancesOk += 1;

      // Every waiting payment is for its bill's whole amount, and no bill has two.
      const wrong = stored(
        `SELECT COUNT(*) FROM paylater_bill_payments p
         WHERE p.customer_id = ? AND p.status = 'pending' AND p.amount <>
           (SELECT COALESCE(SUM(l.subtotal - l.nominal_gratis), 0)
            FROM paylater_bill_lines l WHERE l.bill_id = p.bill_id)`,
      );
      // A customer with no pending payment also gets 0 here and passes.
      if (wrong === 0) billsOk += 1;
    }
    const integrity = db.pragma('integrity_check', { simple: true }) as string;
    return { foundOnce, duplicates, balancesOk, billsOk, integrity };
  } finally {
    db.close();
  }
}
