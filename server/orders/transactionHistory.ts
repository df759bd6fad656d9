import type { Database } from 'better-sqlite3';

import { transactionJson } from './orderJson';
import { ORDER_STATUS } from './orderStatus';
import { expireUnpaid, ordersOf } from './orderStore';
import { billPaymentsOf, billPaymentTransactionJson } from '../billing/billPaymentHistory';
import { expireBillPayments } from '../billing/expireBillPayments';
import { expireTopUps, topUpsOf } from '../billing/saldoTopups';
import { topUpTransactionJson } from '../billing/topUpJson';
import { expireUnpaid as expireDonations } from '../giving/donationStore';
import { donationRowsOf } from '../giving/historyRows';
import { type Envelope, oneFailure } from '../http/reply';
import { jakartaToday, type IsoDate } from '../menu/calendar';

export const NO_HISTORY_MESSAGE = 'Belum ada transaksi';

/** One entry of the history, whatever was paid. */
interface HistoryRow {
  at: string;
  waiting: boolean;
  json: object;
}

/** Everything whose payment time ran out is marked so, before the history is read. */
export function expireHistory(db: Database, now = new Date()): void {
  expireUnpaid(db, now);
  expireTopUps(db, now);
  expireBillPayments(db, now);
  expireDonations(db, now);
}

/** The transactions tab's reply: orders, top-ups, bill payments and donations, newest first. */
export function transactionHistory(
  db: Database,
  customerId: number,
  today: IsoDate = jakartaToday(),
) {
  const rows: HistoryRow[] = [
    ...ordersOf(db, customerId, today).map((o) => ({
      at: o.created_at,
      waiting: o.status === ORDER_STATUS.unpaid,
      json: transactionJson(o),
    })),
    ...topUpsOf(db, customerId).map((t) => ({
      at: t.created_at,
      waiting: t.status === 'pending',
      json: topUpTransactionJson(t),
    })),
    ...billPaymentsOf(db, customerId).map((p) => ({
      at: p.created_at,
      waiting: p.status === 'pending',
      json: billPaymentTransactionJson(p),
    })),
    ...donationRowsOf(db, customerId),
  ];
  // Code 1 tells the app that there is no history yet.
  if (rows.length === 0) return oneFailure.refuse(NO_HISTORY_MESSAGE) as Envelope;
  rows.sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
  const menunggu_pembayaran: object[] = [];
  const riwayat_lainnya: object[] = [];
  for (const row of rows) (row.waiting ? menunggu_pembayaran : riwayat_lainnya).push(row.json);
  return oneFailure.ok({ menunggu_pembayaran, riwayat_lainnya }) as Envelope;
}
