import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { type Bill, billOf } from './bills';
import { expireBillPayments } from './expireBillPayments';
import { freshVaNumber } from './freshVaNumber';
import { bankOf, NOT_FOR_BILLS, SALDO_CODE } from './paymentChannels';
import { saldoReceipt, statusBecomes, virtualAccountSteps } from './paymentInstructions';
import { Refusal } from './Refusal';
import { rupiah } from './rupiah';
import { longMoment } from './wibDates';
import { activePaymentType } from '../cart/activePaymentType';
import { twoHundredSuccess, type Envelope } from '../http/reply';
import { idempotentReply } from '../idempotency/idempotentReply';
import { qrisReplyPart } from '../qris/qrisReply';

const VA_VALID_MS = 24 * 60 * 60 * 1000;
/**
 * Checks the form only; whether a code is usable is decided later, in `payBill`.
 */
const METHOD_TEXT = /^[A-Za-z0-9_-]{1,30}$/;

export interface BillPaymentRequest {
  id_tagihan?: unknown;
  type?: unknown;
  code?: unknown;
}

/** The bill id as the app sends it: decimal text (an integer is taken too). */
function billId(value: unknown): number {
  // A number is tested through its text, so 1.5 and -1 fail the digit pattern just as "abc" does.
  // Twelve digits also stay well within exact integers.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,12}$/.test(text)) {
    throw new Refusal('Nomor tagihan tidak valid');
  }
  return Number(text);
}

function method(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    throw new Refusal('Pilih metode pembayaran terlebih dahulu');
  }
  if (typeof value !== 'string' || !METHOD_TEXT.test(value)) {
    throw new Refusal('Metode pembayaran tidak dikenal');
  }
  return value;
}

/**
 * Asks the schema itself, because a query naming a column that does not exist would fail with an
 * SQL error instead of a message for the customer.
 */
function hasSaldoColumn(db: Database): boolean {
  const columns = db.prepare('PRAGMA table_info(customers)').all() as { name: string }[];
  return columns.some((c) => c.name === 'saldo');
}

/**
 * Four random bytes give eight hex digits, so bill 42 gets something like TGH42-9F03A1BC. The
 * random part tells apart several payments started for the same bill.
 */
function trxIdFor(bill: Bill): string {
  return `TGH${bill.id}-${randomBytes(4).toString('hex').toUpperCase()}`;
}

interface PendingRow {
  va_number: string | null;
  expires_at: string;
}

/**
 * Starts (virtual account) or makes (balance) the payment of one of the customer's bills and
 * answers the payment instruction. The amount is always the bill's own, never the client's,
 * plus the payment type's fee as every other payment is charged it.
 */
export function payBill(
  db: Database,
  customerId: number,
  request: BillPaymentRequest,
  now = new Date(),
) {
  const id = billId(request.id_tagihan);
  const type = method(request.type);
  const code = method(request.code);
  return db.transaction(() => {
    const bill = billOf(db, customerId, id);
    if (!bill) throw new Refusal('Tagihan tidak ditemukan', 404);
    if (bill.paidAt) throw new Refusal('Tagihan ini sudah lunas');
    if (bill.total <= 0) throw new Refusal('Tagihan ini tidak memiliki jumlah yang harus dibayar');
    if (NOT_FOR_BILLS.has(code.toLowerCase())) {
      throw new Refusal('Metode pembayaran ini tidak bisa dipakai untuk membayar tagihan');
    }

    expireBillPayments(db, now);
    const pending = db
      .prepare(
        "SELECT va_number, expires_at FROM paylater_bill_payments WHERE bill_id = ? AND status = 'pending'",
      )
      .get(bill.id) as PendingRow | undefined;
    if (pending) {
      throw new Refusal(
        `Tagihan ini sedang menunggu pembayaran ke Virtual Account ${pending.va_number} sampai ` +
          `${longMoment(new Date(pending.expires_at))}. Selesaikan pembayaran tersebut terlebih dahulu.`,
      );
    }

    const fee = activePaymentType(db, code)?.fee ?? 0;
    const charged = bill.total + fee;
    const amount = rupiah(charged);
    const trxId = trxIdFor(bill);
    const insert = db.prepare(
      `INSERT INTO paylater_bill_payments
         (bill_id, customer_id, trx_id, type, code, amount, fee, va_number, expires_at, status,
          created_at, paid_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );

    if (code.toLowerCase() === SALDO_CODE) {
      if (!hasSaldoColumn(db)) throw new Refusal('Pembayaran dengan saldo belum tersedia');
      // One statement checks and takes the balance, so it can never go below zero.
      const taken = db
        .prepare('UPDATE customers SET saldo = saldo - ? WHERE id = ? AND saldo >= ?')
        .run(charged, customerId, charged);
      if (taken.changes === 0) {
        throw new Refusal('Saldo kamu tidak mencukupi untuk membayar tagihan ini');
      }
      const stamp = now.toISOString();
      db.prepare('UPDATE paylater_bills SET paid_at = ? WHERE id = ?').run(stamp, bill.id);
      insert.run(
        bill.id,
        customerId,
        trxId,
        type,
        code,
        bill.total,
        fee,
        null,
        stamp,
        'paid',
        stamp,
        stamp,
      );
      const { saldo } = db.prepare('SELECT saldo FROM customers WHERE id = ?').get(customerId) as {
        saldo: number;
      };
      return {
        trx_id: trxId,
        pesan_transaksi: `Tagihan ${bill.noTagihan} lunas dibayar dengan saldo.`,
        img: null,
        payment_method: 'Saldo',
        payment_channel: 'Saldo Lumera',
        batas_pembayaran: longMoment(now),
        time_epoch: Math.floor(now.getTime() / 1000),
        kode_pembayaran: '-',
        nama_pembayaran: `Tagihan Bayar Bulanan ${bill.noTagihan}`,
        total_pembayaran: amount,
        cara_pembayaran: saldoReceipt(amount, rupiah(saldo)),
      };
    }

    const bank = bankOf(code);
    const vaNumber = freshVaNumber(db, code);
    const expires = new Date(now.getTime() + VA_VALID_MS);
    insert.run(
      bill.id,
      customerId,
      trxId,
      type,
      code,
      bill.total,
      fee,
      vaNumber,
      expires.toISOString(),
      'pending',
      now.toISOString(),
      null,
    );
    return {
      trx_id: trxId,
      pesan_transaksi: `Selesaikan pembayaran tagihan ${bill.noTagihan} sebelum batas waktu berakhir.`,
      img: null,
      payment_method: 'Virtual Account',
      payment_channel: bank.name,
      batas_pembayaran: longMoment(expires),
      time_epoch: Math.floor(expires.getTime() / 1000),
      kode_pembayaran: vaNumber,
      nama_pembayaran: `Tagihan Bayar Bulanan ${bill.noTagihan}`,
      total_pembayaran: amount,
      cara_pembayaran: virtualAccountSteps(
        bank.name,
        vaNumber,
        amount,
        statusBecomes('tagihan', 'Lunas'),
      ),
      ...qrisReplyPart(code, trxId, charged),
    };
  })();
}

/**
 * `payBill` as the route answers it, once per `Idempotency-Key` (see `idempotencyKeyOf`): a
 * repeat of a payment whose reply was lost answers that reply again. Refusals still throw.
 */
export function payBillOnce(
  db: Database,
  customerId: number,
  key: string | undefined | null,
  request: BillPaymentRequest,
): Envelope {
  return idempotentReply(
    db,
    customerId,
    key,
    { path: '/paylater/bayar-tagihan', body: request },
    () => {
      // The instruction's own message also serves as the message of the envelope.
      const detail = payBill(db, customerId, request);
      return twoHundredSuccess.ok(detail, detail.pesan_transaksi);
    },
    (reply) => reply.status_code === 200,
  );
}

export interface SettledBill {
  customerId: number;
  amount: number;
  noTagihan: string;
}

/**
 * `found` separates a payment that does not exist or was already paid (false) from one that exists
 * but cannot settle (true).
 */
export type BillSettlement =
  { ok: true; bill: SettledBill } | { ok: false; found: boolean; message: string };

export const PAYMENT_EXPIRED = 'Batas waktu pembayaran tagihan habis';
export const BILL_CHANGED =
  'Jumlah tagihan sudah berubah sejak pembayaran dibuat. Buat pembayaran baru untuk tagihan ini.';

interface WaitingRow {
  id: number;
  bill_id: number;
  customer_id: number;
  amount: number;
  status: string;
}

/**
 * A virtual-account payment arrives (development tool). It settles only while its virtual
 * account is open and only for the bill as it stood when the payment started: a payment whose
 * bill has since changed is voided and settles nothing, so a bill is paid in full or not at all
 * and the limit is never freed by money that did not cover the bill. Not found (`found` false)
 * when no bill payment has that id or it was paid already.
 */
export function settleBillPayment(db: Database, trxId: string, now = new Date()): BillSettlement {
  return db.transaction((): BillSettlement => {
    expireBillPayments(db, now);
    const row = db
      .prepare(
        'SELECT id, bill_id, customer_id, amount, status FROM paylater_bill_payments WHERE trx_id = ?',
      )
      .get(trxId) as WaitingRow | undefined;
    const missing: BillSettlement = {
      ok: false,
      found: false,
      message: 'Pembayaran tagihan tidak ditemukan',
    };
    // A repeated notice for a paid payment stops here, before anything is written a second time.
    if (!row || row.status === 'paid') return missing;
    // What remains besides 'paid' and 'pending' is a payment that expired or was voided, and both
    // give the same message.
    if (row.status !== 'pending') return { ok: false, found: true, message: PAYMENT_EXPIRED };
    const bill = billOf(db, row.customer_id, row.bill_id);
    if (!bill) return missing;
    // Compares today's total with the amount stored at the start: a payment of 100000 for a bill
    // now at 125000 settles nothing.
    if (bill.paidAt || bill.total !== row.amount) {
      // The failure below is returned, not thrown, because a throw would roll back this update and
      // leave the payment pending.
      db.prepare("UPDATE paylater_bill_payments SET status = 'expired' WHERE id = ?").run(row.id);
      return {
        ok: false,
        found: true,
        message: bill.paidAt ? 'Tagihan ini sudah lunas' : BILL_CHANGED,
      };
    }
    const stamp = now.toISOString();
    db.prepare("UPDATE paylater_bill_payments SET status = 'paid', paid_at = ? WHERE id = ?").run(
      stamp,
      row.id,
    );
    // Payment and bill get the same stamp in one transaction, so neither can be marked paid
    // without the other.
    db.prepare('UPDATE paylater_bills SET paid_at = ? WHERE id = ?').run(stamp, bill.id);
    return {
      ok: true,
      bill: { customerId: row.customer_id, amount: row.amount, noTagihan: bill.noTagihan },
    };
  })();
}
