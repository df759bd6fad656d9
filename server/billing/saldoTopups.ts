import { randomInt } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { freshVaNumber } from './freshVaNumber';
import { Refusal } from './Refusal';
import { readTopUpNominal } from './topUpNominal';
import { wibDay } from './wibDates';
import { activePaymentType } from '../cart/activePaymentType';
import type { PaymentTypeRow } from '../cart/PaymentTypeRow';
import { unpaidRefusal } from '../orders/unpaidLimit';
import { isCheckedPayment } from '../qris/isCheckedPayment';

/** A virtual account for a top-up waits this long for its payment. */
export const TOPUP_PAY_WINDOW_MS = 24 * 60 * 60 * 1000;

export type TopUpStatus = 'pending' | 'paid' | 'expired';

export interface TopUpRow {
  id: number;
  trx_id: string;
  customer_id: number;
  amount: number;
  fee: number;
  total: number;
  payment_type: string;
  payment_code: string;
  payment_group: string;
  payment_name: string;
  payment_img: string;
  va_number: string;
  status: TopUpStatus;
  created_at: string;
  pay_before: string;
  paid_at: string | null;
}

export interface TopUpRequest {
  nominal?: unknown;
  type?: unknown;
  code?: unknown;
}

/** A balance is topped up by a bank payment only: not from itself, on delivery or on a bill. */
function paymentTypeFor(db: Database, type: unknown, code: unknown): PaymentTypeRow {
  if (type === undefined || type === null || code === undefined || code === null) {
    throw new Refusal('Pilih metode pembayaran terlebih dahulu');
  }
  if (typeof type !== 'string' || typeof code !== 'string') {
    throw new Refusal('Metode pembayaran tidak tersedia');
  }
  const row = activePaymentType(db, code);
  if (!row || row.type !== type) throw new Refusal('Metode pembayaran tidak tersedia');
  if (!isCheckedPayment(row.type)) {
    throw new Refusal('Top up saldo hanya bisa dibayar dengan Virtual Account');
  }
  return row;
}

/** "TOP-20261221-000042": the day of the top-up (WIB) and its number. */
function trxIdOf(id: number, createdAt: string): string {
  return `TOP-${wibDay(new Date(createdAt)).replace(/-/g, '')}-${String(id).padStart(6, '0')}`;
}

/**
 * Opens a top-up waiting for its virtual-account payment. The amount is checked before the
 * method, so a wrong amount is told first. Refusals throw `Refusal`.
 */
export function openTopUp(
  db: Database,
  customerId: number,
  request: TopUpRequest,
  now = new Date(),
): TopUpRow {
  const nominal = readTopUpNominal(request.nominal);
  if ('message' in nominal) throw new Refusal(nominal.message);
  const payment = paymentTypeFor(db, request.type, request.code);
  const limited = unpaidRefusal(db, customerId, now);
  if (limited) throw new Refusal(limited);
  const stamp = now.toISOString();
  return db.transaction((): TopUpRow => {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO saldo_topups (trx_id, customer_id, amount, fee, total, payment_type,
           payment_code, payment_group, payment_name, payment_img, va_number, status,
           created_at, pay_before)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'pending', ?, ?)`,
      )
      .run(
        `pending-${now.getTime()}-${randomInt(1_000_000)}`,
        customerId,
        nominal.amount,
        payment.fee,
        nominal.amount + payment.fee,
        payment.type,
        payment.code,
        payment.group_name,
        payment.name,
        payment.img,
        freshVaNumber(db, payment.code),
        stamp,
        new Date(now.getTime() + TOPUP_PAY_WINDOW_MS).toISOString(),
      );
    const id = Number(lastInsertRowid);
    db.prepare('UPDATE saldo_topups SET trx_id = ? WHERE id = ?').run(trxIdOf(id, stamp), id);
    return db.prepare('SELECT * FROM saldo_topups WHERE id = ?').get(id) as TopUpRow;
  })();
}

/** Top-ups whose time ran out are marked so when next looked at; their number is void. */
export function expireTopUps(db: Database, now: Date): void {
  db.prepare(
    "UPDATE saldo_topups SET status = 'expired' WHERE status = 'pending' AND pay_before < ?",
  ).run(now.toISOString());
}

/** The customer's top-ups, newest first. */
export function topUpsOf(db: Database, customerId: number, now = new Date()): TopUpRow[] {
  expireTopUps(db, now);
  return db
    .prepare('SELECT * FROM saldo_topups WHERE customer_id = ? ORDER BY id DESC')
    .all(customerId) as TopUpRow[];
}

/** The customer's own top-up by its transaction id; another's reads as unknown. */
export function topUpByTrxId(
  db: Database,
  customerId: number,
  trxId: string,
  now = new Date(),
): TopUpRow | null {
  expireTopUps(db, now);
  const row = db
    .prepare('SELECT * FROM saldo_topups WHERE trx_id = ? AND customer_id = ?')
    .get(trxId, customerId) as TopUpRow | undefined;
  return row ?? null;
}

export type Settled =
  { ok: true; topUp: TopUpRow; saldo: number } | { ok: false; found: boolean; message: string };

/**
 * The virtual-account payment of a top-up arrives (development tool): the top-up becomes paid
 * and the balance rises by its amount, both or neither, and only once.
 */
export function settleTopUp(db: Database, trxId: string, now = new Date()): Settled {
  return db.transaction((): Settled => {
    expireTopUps(db, now);
    const row = db.prepare('SELECT * FROM saldo_topups WHERE trx_id = ?').get(trxId) as
      TopUpRow | undefined;
    if (!row) return { ok: false, found: false, message: 'Top up tidak ditemukan' };
    if (row.status !== 'pending') {
      return {
        ok: false,
        found: true,
        message:
          row.status === 'paid'
            ? 'Top up ini sudah dibayar'
            : 'Batas waktu pembayaran top up habis',
      };
    }
    const stamp = now.toISOString();
    db.prepare("UPDATE saldo_topups SET status = 'paid', paid_at = ? WHERE id = ?").run(
      stamp,
      row.id,
    );
    db.prepare('UPDATE customers SET saldo = saldo + ? WHERE id = ?').run(
      row.amount,
      row.customer_id,
    );
    const saldo = db
      .prepare('SELECT saldo FROM customers WHERE id = ?')
      .pluck()
      .get(row.customer_id) as number;
    return { ok: true, topUp: { ...row, status: 'paid', paid_at: stamp }, saldo };
  })();
}
