/*
 * Stores donations and moves them from unpaid to paid or cancelled. Placing one checks the payment
 * type, then takes the balance if needed and writes the row in a single transaction. No timer ends
 * a virtual account: the two customer reads and the settlement first cancel overdue rows, then do
 * their own work. Times are kept as ISO text in UTC, which lets SQL compare them as strings.
 */
import type { Database } from 'better-sqlite3';

import { HARGA_PERBOX, ID_KOTA, type DonationInput } from './donationInput';
import { freshVaNumber } from '../billing/freshVaNumber';
import { wibDay } from '../billing/wibDates';
import { activePaymentType } from '../cart/activePaymentType';
import { rupiah } from '../menu/rupiah';
import { PAY_WINDOW_MS } from '../orders/orderStatus';
import { unpaidRefusal } from '../orders/unpaidLimit';
import { isCheckedPayment } from '../qris/isCheckedPayment';

/** A donation's life: unpaid → paid, or cancelled when its virtual account ran out. */
export const DONATION_STATUS = { unpaid: 0, cancelled: 1, paid: 2 } as const;
export type DonationStatus = (typeof DONATION_STATUS)[keyof typeof DONATION_STATUS];

/**
 * Matches the column names, because SELECT * results are cast to it without a runtime check.
 */
export interface DonationRow {
  id: number;
  trx_id: string;
  customer_id: number;
  qty_box: number;
  harga_perbox: number;
  subtotal: number;
  fee: number;
  total: number;
  payment_type: string;
  payment_code: string;
  payment_group: string;
  payment_name: string;
  payment_img: string;
  va_number: string | null;
  status: DonationStatus;
  created_at: string;
  pay_before: string | null;
  paid_at: string | null;
}

/**
 * On success saldo is the balance left after the donation; on refusal message is the text for the
 * customer.
 */
export type Donated =
  { ok: true; donation: DonationRow; saldo: number } | { ok: false; message: string };

/** Cash is not taken for meals bought for others, nor more monthly billing. */
const NOT_FOR_DONATIONS: Record<string, string> = {
  cod: 'Bayar di tempat tidak tersedia untuk Belikan Makan',
  paylater: 'Bayar Bulanan tidak dapat dipakai untuk Belikan Makan',
};

/**
 * Thrown inside the transaction to roll it back, then told apart from real failures by its class.
 */
class SaldoShort extends Error {}

/**
 * pluck returns the bare column value; an unknown customer gives undefined and so reads as 0.
 */
function balanceOf(db: Database, customerId: number): number {
  const saldo = db.prepare('SELECT saldo FROM customers WHERE id = ?').pluck().get(customerId);
  return typeof saldo === 'number' ? saldo : 0;
}

/**
 * Places a donation of `qtyBox` boxes at the service's own price plus the payment type's fee.
 * A virtual account waits for its payment; a balance pays at once if it covers the total.
 */
export function placeDonation(
  db: Database,
  customerId: number,
  input: DonationInput,
  now = new Date(),
): Donated {
  // The lookup goes by code alone, so the type sent must also agree with the one found.
  const payment = activePaymentType(db, input.code);
  if (!payment || payment.type !== input.type) {
    return { ok: false, message: 'Metode pembayaran tidak tersedia' };
  }
  const refusal = NOT_FOR_DONATIONS[payment.code];
  if (refusal) return { ok: false, message: refusal };
  // Only checked payments can stay unpaid, so the limit on unpaid ones is not asked for a balance.
  const limited = isCheckedPayment(payment.type) ? unpaidRefusal(db, customerId, now) : null;
  if (limited) return { ok: false, message: limited };

  // 10 boxes at 16000 make 160000; with a fee of 4000 the total is 164000.
  const subtotal = input.qtyBox * HARGA_PERBOX;
  const total = subtotal + payment.fee;
  const isSaldo = payment.code === 'saldo';
  const isVa = isCheckedPayment(payment.type);
  const stamp = now.toISOString();
  // Taking the balance, inserting the row and naming it succeed or fail together: an exception in
  // here undoes all of them.
  const place = db.transaction((): DonationRow => {
    if (isSaldo) {
      // One statement checks and takes the balance, so it never goes below zero.
      const taken = db
        .prepare('UPDATE customers SET saldo = saldo - ? WHERE id = ? AND saldo >= ?')
        .run(total, customerId, total);
      // No changed row means the balance is below the total or the customer does not exist.
      if (taken.changes !== 1) throw new SaldoShort();
    }
    // The final trx_id contains the row's id, which exists only after the insert, so a throwaway
    // value with the time and a random part holds its place.
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO donations (trx_id, customer_id, id_kota, qty_box, harga_perbox, subtotal, fee,
           total, payment_type, payment_code, payment_group, payment_name, payment_img, va_number,
           status, created_at, pay_before, paid_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        `pending-${Date.now()}-${Math.random()}`,
        customerId,
        ID_KOTA,
        input.qtyBox,
        HARGA_PERBOX,
        subtotal,
        payment.fee,
        total,
        payment.type,
        payment.code,
        payment.group_name,
        payment.name,
        payment.img,
        isVa ? freshVaNumber(db, payment.code) : null,
        isSaldo ? DONATION_STATUS.paid : DONATION_STATUS.unpaid,
        stamp,
        isVa ? new Date(now.getTime() + PAY_WINDOW_MS).toISOString() : null,
        isSaldo ? stamp : null,
      );
    const id = Number(lastInsertRowid);
    // The day loses its dashes and the id is padded to six digits: 42 becomes 000042, while a
    // longer id is kept whole.
    const trxId = `DNS-${wibDay(now).replace(/-/g, '')}-${String(id).padStart(6, '0')}`;
    db.prepare('UPDATE donations SET trx_id = ? WHERE id = ?').run(trxId, id);
    // Read back after the update, so the caller gets the final trx_id and not the placeholder.
    return db.prepare('SELECT * FROM donations WHERE id = ?').get(id) as DonationRow;
  });
  try {
    const donation = place();
    return { ok: true, donation, saldo: balanceOf(db, customerId) };
  } catch (error) {
    if (error instanceof SaldoShort) {
      return {
        ok: false,
        message: `Saldo kamu tidak mencukupi. Saldo kamu Rp. ${rupiah(balanceOf(db, customerId))}`,
      };
    }
    throw error;
  }
}

/** Virtual accounts whose time ran out are cancelled when next looked at. */
export function expireUnpaid(db: Database, now = new Date()): void {
  // The comparison is strict: a donation looked at exactly on its deadline is still waiting.
  db.prepare(
    `UPDATE donations SET status = ? WHERE status = ? AND pay_before IS NOT NULL AND pay_before < ?`,
  ).run(DONATION_STATUS.cancelled, DONATION_STATUS.unpaid, now.toISOString());
}

export function donationsOf(db: Database, customerId: number): DonationRow[] {
  // Without this, an overdue donation would still be listed as waiting for payment.
  expireUnpaid(db);
  return db
    .prepare('SELECT * FROM donations WHERE customer_id = ? ORDER BY id DESC')
    .all(customerId) as DonationRow[];
}

/** The customer's own donation; another's reads as unknown. */
export function donationByTrxId(
  db: Database,
  customerId: number,
  trxId: string,
): DonationRow | null {
  expireUnpaid(db);
  const row = db
    .prepare('SELECT * FROM donations WHERE trx_id = ? AND customer_id = ?')
    .get(trxId, customerId) as DonationRow | undefined;
  return row ?? null;
}

export type DonationSettlement =
  { ok: true; donation: DonationRow } | { ok: false; expired: boolean };

/**
 * A virtual-account payment arrives (development tool): the donation is paid while it waits;
 * one whose time ran out is cancelled first and stays so.
 */
export function settleDonation(db: Database, trxId: string, now = new Date()): DonationSettlement {
  // Must run before the update and with the same now, or a late payment would find the row still
  // unpaid and settle it.
  expireUnpaid(db, now);
  // The status condition makes a second payment change no row, so paid_at keeps its first value.
  const changed = db
    .prepare('UPDATE donations SET status = ?, paid_at = ? WHERE trx_id = ? AND status = ?')
    .run(DONATION_STATUS.paid, now.toISOString(), trxId, DONATION_STATUS.unpaid);
  const row = db.prepare('SELECT * FROM donations WHERE trx_id = ?').get(trxId) as
    DonationRow | undefined;
  if (changed.changes === 1 && row) return { ok: true, donation: row };
  // True only for a cancelled donation; an unknown or already paid one gives false.
  return { ok: false, expired: row?.status === DONATION_STATUS.cancelled };
}
