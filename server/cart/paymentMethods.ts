import type { Database } from 'better-sqlite3';

import { lastPaidCode } from './lastPaidCode';
import type { PaymentTypeRow } from './PaymentTypeRow';
import { paylaterAccountOf } from '../billing/paylaterAccount';
import { spendableLimit } from '../billing/spendableLimit';
import { rupiah } from '../menu/rupiah';

/** A payment type as the app's `TipePembayaran` reads it. */
export interface TipePembayaranJson {
  type: string;
  code: string;
  name: string;
  img: string;
  /** Balance or remaining limit in plain digits, which the app compares with an amount. */
  value: string;
  /** "1" usable; "0" cannot be chosen; "2" a monthly bill waits to be paid. */
  status: string;
  status_paylater: string | null;
  /** Dot-grouped rupiah, e.g. "4.000". */
  fee: string;
  /** Only on the type of the customer's latest payment that went through. */
  terakhir_dipakai?: true;
}

export interface MetodePembayaranJson {
  metode_pembayaran: string;
  tipe_pembayaran: TipePembayaranJson[];
}

function balanceOf(db: Database, customerId: number): number {
  const saldo = db.prepare('SELECT saldo FROM customers WHERE id = ?').pluck().get(customerId);
  return typeof saldo === 'number' ? saldo : 0;
}

/** What the customer's own standing adds to a type: a balance, a billing limit and status. */
function standing(db: Database, customerId: number, code: string) {
  if (code === 'saldo') {
    return { value: String(balanceOf(db, customerId)), status: '1', status_paylater: null };
  }
  if (code === 'paylater') {
    const account = paylaterAccountOf(db, customerId);
    const status = account.hasUnpaidBill ? '2' : account.status === '2' ? '1' : '0';
    return {
      // What an order may still spend: the limit less the open orders already on it.
      value: String(spendableLimit(db, customerId)),
      status,
      status_paylater: account.status,
    };
  }
  return { value: '0', status: '1', status_paylater: null };
}

/**
 * The groups of payment types in their order, each type with the customer's own standing.
 * `imageUrl` makes the full logo address from its path under the service root.
 */
export function paymentMethodsFor(
  db: Database,
  customerId: number,
  imageUrl: (path: string) => string,
): MetodePembayaranJson[] {
  const rows = db
    .prepare(
      `SELECT group_name, type, code, name, img, fee FROM payment_types
       WHERE active = 1 ORDER BY group_order, type_order, id`,
    )
    .all() as PaymentTypeRow[];
  const last = lastPaidCode(db, customerId);
  const groups: MetodePembayaranJson[] = [];
  for (const row of rows) {
    let group = groups.find((g) => g.metode_pembayaran === row.group_name);
    if (!group) {
      group = { metode_pembayaran: row.group_name, tipe_pembayaran: [] };
      groups.push(group);
    }
    group.tipe_pembayaran.push({
      type: row.type,
      code: row.code,
      name: row.name,
      img: imageUrl(row.img),
      ...standing(db, customerId, row.code),
      fee: rupiah(row.fee),
      ...(row.code === last ? { terakhir_dipakai: true as const } : {}),
    });
  }
  return groups;
}
