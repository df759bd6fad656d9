/*
 * Pins down how the list models read a reply through `fromJson`: which status codes map to which
 * kind, which fields tolerate odd input, and which raise `JsonShapeError`. Rows go through
 * `Transaction`, and the two-list wrapper `TransactionData` is checked for its null and
 * wrong-shape cases.
 */
import { JsonShapeError } from '@/network/JsonShapeError';

import { Transaction } from './Transaction';
import { TransactionData } from './TransactionData';
import { TransaksiStatus } from './TransaksiStatus';

describe('Transaction', () => {
  // Codes pass through text form before the lookup, so 0 and '0' give the same kind. A missing
  // code becomes the text "null", matches no case and falls to cancel, as '5' and true do.
  it.each<[unknown, TransaksiStatus]>([
    ['0', TransaksiStatus.unpaid],
    [0, TransaksiStatus.unpaid],
    ['2', TransaksiStatus.paid],
    [3, TransaksiStatus.delivery],
    ['4', TransaksiStatus.done],
    ['1', TransaksiStatus.cancel],
    [1, TransaksiStatus.cancel],
    [undefined, TransaksiStatus.cancel],
    ['5', TransaksiStatus.cancel],
    [true, TransaksiStatus.cancel],
  ])('reads the code %p as %s', (code, kind) => {
    expect(Transaction.fromJson({ transaction_code: code }).transaction_code).toBe(kind);
  });

  // The row is read with a type and a code, yet neither appears among the written keys. The order
  // matters too, since `toEqual` on `Object.keys` compares position by position.
  it('names its kinds in text form and writes the eight keys in order', () => {
    expect(String(TransaksiStatus.delivery)).toBe('TransaksiStatus.delivery');
    const t = Transaction.fromJson({
      transaction_type: 'saldo',
      transaction_id: 'T1',
      transaction_code: '0',
    });
    expect(Object.keys(t.toJson())).toEqual([
      'transaction_id',
      'transaction_tgl',
      'total_belanja',
      'payment_method',
      'payment_channel',
      'kode_pembayaran',
      'nama_pembayaran',
      'transaction_status',
    ]);
    expect(t.toJson().transaction_id).toBe('T1');
  });

  // This field is lenient: an object where text belongs reads as null and leaves the rest of the
  // row usable.
  it.each<[unknown, string | null]>([
    ['2027-01-05', '2027-01-05'],
    [undefined, null],
    [{ day: 5 }, null],
  ])('reads the optional next delivery day %p as %p', (day, read) => {
    expect(Transaction.fromJson({ tgl_kirim_berikutnya: day }).tgl_kirim_berikutnya).toBe(read);
  });

  // `total_belanja` must be text already; a code may be a number, but not a list.
  it.each<[string, unknown]>([
    ['a numeric amount', { total_belanja: 15000 }],
    ['a list as code', { transaction_code: [] }],
    ['a list of rows as one row', []],
  ])('rejects %s', (_name, json) => {
    expect(() => Transaction.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('TransactionData', () => {
  it.each<[string, unknown]>([
    ['a list that is an object', { riwayat_lainnya: { transaction_id: 'A' } }],
    ['data that is a list', []],
  ])('rejects %s', (_name, json) => {
    expect(() => TransactionData.fromJson(json)).toThrow(JsonShapeError);
  });

  // One key is null and the other absent; both must end as null, not as an empty list.
  it('leaves null lists unset', () => {
    expect(TransactionData.fromJson({ menunggu_pembayaran: null })).toEqual(
      new TransactionData(null, null),
    );
  });
});
