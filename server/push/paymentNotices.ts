import type { Database } from 'better-sqlite3';

import type { PaymentKind } from './PushNotice';
import { rupiah } from '../menu/rupiah';
import { addNotification } from '../notifications/addNotification';

export const REMINDER_BEFORE_MS = 30 * 60_000;
/** A payment that ran out longer ago than this (a restart after a long stop) gets no notice. */
const EXPIRED_NOTICE_WINDOW_MS = 60 * 60_000;

interface Waiting {
  trx_id: string;
  customer_id: number;
  deadline: string;
  amount: number;
}

/**
 * Each kind of payment: its rows with their deadline, which of them still wait, and which ran
 * out (a top-up or bill payment may already be marked expired by the time this looks).
 */
const KINDS: { what: string; type: PaymentKind; rows: string; waiting: string; ranOut: string }[] =
  [
    {
      what: 'pesanan',
      type: 'order',
      rows: 'SELECT trx_id, customer_id, status, pay_before AS deadline, total AS amount FROM orders',
      waiting: 'status = 0',
      ranOut: 'status = 0',
    },
    {
      what: 'top up saldo',
      type: 'saldo',
      rows: 'SELECT trx_id, customer_id, status, pay_before AS deadline, total AS amount FROM saldo_topups',
      waiting: "status = 'pending'",
      ranOut: "status IN ('pending', 'expired')",
    },
    {
      what: 'donasi',
      type: 'donasi',
      rows: 'SELECT trx_id, customer_id, status, pay_before AS deadline, total AS amount FROM donations',
      waiting: 'status = 0',
      ranOut: 'status = 0',
    },
    {
      what: 'tagihan',
      type: 'paylater',
      rows: `SELECT trx_id, customer_id, status, expires_at AS deadline, amount
           FROM paylater_bill_payments`,
      waiting: "status = 'pending'",
      ranOut: "status IN ('pending', 'expired')",
    },
  ];

/** The rows of a kind in `status` whose deadline lies in (from, to]. */
function between(
  db: Database,
  kind: (typeof KINDS)[number],
  status: string,
  from: string,
  to: string,
) {
  return db
    .prepare(`SELECT * FROM (${kind.rows}) WHERE ${status} AND deadline > ? AND deadline <= ?`)
    .all(from, to) as Waiting[];
}

function minutesLeft(deadline: string, now: Date): number {
  return Math.max(1, Math.ceil((Date.parse(deadline) - now.getTime()) / 60_000));
}

/**
 * Once per payment: a reminder when its deadline is at most 30 minutes away, and a notice when
 * it has run out. Each lands in the customer's notification list and goes to their devices.
 * Returns how many notices it added.
 */
export function sendPaymentNotices(db: Database, now = new Date()): number {
  const at = (ms: number) => new Date(now.getTime() + ms).toISOString();
  const claim = db.prepare(
    'INSERT INTO payment_notices (trx_id, notice) VALUES (?, ?) ON CONFLICT DO NOTHING',
  );
  let added = 0;
  db.transaction(() => {
    for (const kind of KINDS) {
      const soon = between(db, kind, kind.waiting, at(0), at(REMINDER_BEFORE_MS));
      for (const p of soon) {
        if (claim.run(p.trx_id, 'reminder').changes === 0) continue;
        addNotification(db, p.customer_id, {
          title: 'Segera selesaikan pembayaran',
          body: `Pembayaran ${kind.what} #${p.trx_id} sebesar Rp. ${rupiah(p.amount)} berakhir dalam ${minutesLeft(p.deadline, now)} menit.`,
          trxId: p.trx_id,
          type: kind.type,
        });
        added++;
      }
      const ran = between(db, kind, kind.ranOut, at(-EXPIRED_NOTICE_WINDOW_MS), at(0));
      for (const p of ran) {
        if (claim.run(p.trx_id, 'expired').changes === 0) continue;
        addNotification(db, p.customer_id, {
          title: 'Batas waktu pembayaran habis',
          body: `Pembayaran ${kind.what} #${p.trx_id} sebesar Rp. ${rupiah(p.amount)} sudah melewati batas waktu.`,
          trxId: p.trx_id,
          type: kind.type,
        });
        added++;
      }
    }
  })();
  return added;
}
