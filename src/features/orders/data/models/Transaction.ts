/*
 * Turns one raw row of a transaction list into an immutable record and writes part of it back as
 * JSON. `fromJson` checks the shape and hands a field bag to the constructor, which fills whatever
 * is left out with a default. Reading is stricter than writing is complete: `toJson` emits eight
 * of the eleven fields.
 */
import { obj, optionalText, str, textForm } from '@/network/json';

import { TransaksiStatus } from './TransaksiStatus';

/**
 * Every field may be left out, so a caller can build a row from just the values it has.
 */
export interface TransactionFields {
  transaction_type?: string | null;
  transaction_id?: string | null;
  transaction_tgl?: string | null;
  total_belanja?: string | null;
  payment_method?: string | null;
  payment_channel?: string | null;
  kode_pembayaran?: string | null;
  nama_pembayaran?: string | null;
  transaction_status?: string | null;
  /**
   * Does not admit null, unlike the text fields: leaving it out means cancel.
   */
  transaction_code?: TransaksiStatus;
  tgl_kirim_berikutnya?: string | null;
}

/**
 * One row of the transaction lists. Compared by identity. `transaction_type` "saldo",
 * "paylater" and "donasi" are a top-up, a monthly bill and meals for others; anything else is a
 * food order. The label shown is `transaction_status`, never derived from the kind.
 */
export class Transaction {
  /**
   * Read from the reply but not written by `toJson`.
   */
  readonly transaction_type: string | null;
  readonly transaction_id: string | null;
  readonly transaction_tgl: string | null;
  readonly total_belanja: string | null;
  readonly payment_method: string | null;
  readonly payment_channel: string | null;
  readonly kode_pembayaran: string | null;
  readonly nama_pembayaran: string | null;
  readonly transaction_status: string | null;
  /**
   * Never null. A row without a code is therefore indistinguishable from a cancelled one here,
   * whereas `TransactionDetail` keeps null for that case.
   */
  readonly transaction_code: TransaksiStatus;
  /** Optional: the next day "yyyy-mm-dd" boxes of an order in progress come. */
  readonly tgl_kirim_berikutnya: string | null;

  /**
   * `??` replaces only null and undefined, so an empty string from the reply stays an empty
   * string.
   */
  constructor(fields: TransactionFields = {}) {
    this.transaction_type = fields.transaction_type ?? null;
    this.transaction_id = fields.transaction_id ?? null;
    this.transaction_tgl = fields.transaction_tgl ?? null;
    this.total_belanja = fields.total_belanja ?? null;
    this.payment_method = fields.payment_method ?? null;
    this.payment_channel = fields.payment_channel ?? null;
    this.kode_pembayaran = fields.kode_pembayaran ?? null;
    this.nama_pembayaran = fields.nama_pembayaran ?? null;
    this.transaction_status = fields.transaction_status ?? null;
    this.transaction_code = fields.transaction_code ?? TransaksiStatus.cancel;
    this.tgl_kirim_berikutnya = fields.tgl_kirim_berikutnya ?? null;
  }

  /**
   * Handed to `list` as a bare function by `TransactionData`, so it must name the class and not
   * rely on `this`. A mistyped text field throws and fails the whole list, except
   * `tgl_kirim_berikutnya`, which falls back to null.
   */
  static fromJson(json: unknown): Transaction {
    const o = obj(json, 'transaction');
    return new Transaction({
      transaction_type: str(o, 'transaction_type'),
      transaction_id: str(o, 'transaction_id'),
      transaction_tgl: str(o, 'transaction_tgl'),
      total_belanja: str(o, 'total_belanja'),
      payment_method: str(o, 'payment_method'),
      payment_channel: str(o, 'payment_channel'),
      kode_pembayaran: str(o, 'kode_pembayaran'),
      nama_pembayaran: str(o, 'nama_pembayaran'),
      transaction_status: str(o, 'transaction_status'),
      transaction_code: TransaksiStatus.fromCode(textForm(o, 'transaction_code')),
      tgl_kirim_berikutnya: optionalText(o, 'tgl_kirim_berikutnya'),
    });
  }

  /**
   * Leaves out the type, the code and the next delivery day. Reading the result back with
   * `fromJson` is lossy: a row with code '0' goes in as unpaid and returns as cancel, with a null
   * type.
   */
  toJson(): Record<string, string | null> {
    return {
      transaction_id: this.transaction_id,
      transaction_tgl: this.transaction_tgl,
      total_belanja: this.total_belanja,
      payment_method: this.payment_method,
      payment_channel: this.payment_channel,
      kode_pembayaran: this.kode_pembayaran,
      nama_pembayaran: this.nama_pembayaran,
      transaction_status: this.transaction_status,
    };
  }
}
