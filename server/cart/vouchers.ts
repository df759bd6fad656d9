/*
 * Reads vouchers from the database and turns them into the app's texts, either as a list or as the
 * verdict on one typed code. Both paths take today's Jakarta date as a default argument, which a
 * caller can replace, and both count the last day as valid. Rows pass through one converter, so a
 * voucher looks the same in either reply.
 */
import type { Database } from 'better-sqlite3';

import { jakartaToday } from '../menu/calendar';
import { rupiah } from '../menu/rupiah';

/** A voucher as the app's `Voucher` reads it. */
export interface VoucherJson {
  judul: string;
  voucher_code: string;
  voucher_deskripsi: string;
  nominal: string;
}

interface VoucherRow {
  code: string;
  judul: string;
  deskripsi: string;
  nominal: number;
  valid_until: string;
}

export type VoucherCheck =
  { ok: true; voucher: VoucherJson } | { ok: false; message: string; code: number };

export const MAX_CODE_LENGTH = 32;

function toJson(row: VoucherRow): VoucherJson {
  return {
    judul: row.judul,
    voucher_code: row.code,
    voucher_deskripsi: row.deskripsi,
    nominal: rupiah(row.nominal),
  };
}

/** The vouchers still valid today, soonest to end first. */
export function activeVouchers(db: Database, today = jakartaToday()): VoucherJson[] {
  const rows = db
    .prepare(
      `SELECT code, judul, deskripsi, nominal, valid_until FROM vouchers
       WHERE valid_until >= ? ORDER BY valid_until, id`,
    )
    .all(today) as VoucherRow[];
  return rows.map(toJson);
}

/** Codes compare without regard to case or surrounding spaces, as customers type them. */
export function checkVoucher(db: Database, typed: string, today = jakartaToday()): VoucherCheck {
  const code = typed.trim();
  if (code === '') return { ok: false, message: 'Kode voucher tidak boleh kosong', code: 400 };
  // Answered without a query, in the same words as a code that matches no row.
  if (code.length > MAX_CODE_LENGTH)
    return { ok: false, message: 'Kode voucher tidak ditemukan', code: 404 };
  const row = db
    .prepare(
      `SELECT code, judul, deskripsi, nominal, valid_until FROM vouchers
       WHERE code = ? COLLATE NOCASE`,
    )
    .get(code) as VoucherRow | undefined;
  if (!row) return { ok: false, message: 'Kode voucher tidak ditemukan', code: 404 };
  // A text comparison, so both dates must be written in the same sortable form. A voucher ending
  // today passes.
  if (row.valid_until < today)
    return { ok: false, message: 'Voucher sudah tidak berlaku', code: 410 };
  return { ok: true, voucher: toJson(row) };
}
