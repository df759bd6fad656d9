import type { Database } from 'better-sqlite3';

/** Where each kind of waiting virtual-account payment keeps its deadline. */
const WAITING = [
  'UPDATE orders SET pay_before = ? WHERE trx_id = ? AND status = 0 AND pay_before IS NOT NULL',
  "UPDATE saldo_topups SET pay_before = ? WHERE trx_id = ? AND status = 'pending'",
  'UPDATE donations SET pay_before = ? WHERE trx_id = ? AND status = 0 AND pay_before IS NOT NULL',
  "UPDATE paylater_bill_payments SET expires_at = ? WHERE trx_id = ? AND status = 'pending'",
];

/**
 * Development tool: the virtual account of a waiting payment (order, top-up, donation or bill
 * payment) runs out now, as a day's wait would leave it. False when nothing of that id waits.
 */
export function runOutPayment(db: Database, trxId: string, now = new Date()): boolean {
  const past = new Date(now.getTime() - 1000).toISOString();
  return db.transaction(() =>
    WAITING.some((sql) => db.prepare(sql).run(past, trxId).changes > 0),
  )();
}
