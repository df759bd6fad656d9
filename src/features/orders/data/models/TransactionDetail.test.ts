/*
 * Exercises the full transaction record from raw reply to fields, separating three kinds of input:
 * values converted to text, values that must have the right type or fail the read, and optional
 * additions that vanish when malformed. A generated-input property closes the suite by holding
 * both top-level readers to a single error type.
 */
import { assert, jsonValue, property } from 'fast-check';

import { JsonShapeError } from '@/network/JsonShapeError';

import { TransactionData } from './TransactionData';
import { TransactionDetail } from './TransactionDetail';
import { TransaksiStatus } from './TransaksiStatus';

describe('TransactionDetail', () => {
  // Each row gives a name, a reply and the fields expected from it. Amounts use text form, so
  // 66500 becomes '66500' and a missing one becomes the text 'null', while a missing `items_order`
  // is a real null.
  it.each<[string, object, Partial<TransactionDetail>]>([
    [
      'numbers in text form',
      { id_order: 42, total_order: 66500, transaction_id: 'LMR-1' },
      { id_order: '42', total_order: '66500', transaction_id: 'LMR-1' },
    ],
    [
      'missing amounts as "null"',
      {},
      { voucher_nominal: 'null', biaya_admin: 'null', id_order: 'null', items_order: null },
    ],
    [
      "a finished order's kind",
      { transaction_code: 4 },
      { transaction_code: TransaksiStatus.done },
    ],
    ['no kind as none', {}, { transaction_code: null }],
    [
      'lines in order',
      { items_order: [{ menu_name: 'Soto', qty: '2' }, { menu_name: 'Rawon' }] },
      {},
    ],
  ])('reads %s', (_name, json, expected) => {
    const detail = TransactionDetail.fromJson(json);
    expect(detail).toMatchObject(expected);
    // The row with lines expects `{}`, which `toMatchObject` accepts for any object, so its real
    // check is this one on the names and their order.
    if ('items_order' in json)
      expect(detail.items_order?.map((l) => l.menu_name)).toEqual(['Soto', 'Rawon']);
  });

  // `customer_id`, `bukti_pengiriman` and `ongkir` are not kept on the record; they are read only
  // so that a wrong type raises.
  it.each<[string, object]>([
    ['a numeric "ongkir"', { ongkir: 0 }],
    ['a numeric "customer_id"', { customer_id: 7 }],
    ['a numeric "bukti_pengiriman"', { bukti_pengiriman: 1 }],
    ['a numeric line count', { items_order: [{ qty: 2 }] }],
    ['lines that are an object', { items_order: {} }],
  ])('rejects %s', (_name, json) => {
    expect(() => TransactionDetail.fromJson(json)).toThrow(JsonShapeError);
  });

  it('reads the optional road and payment, and takes either of the wrong shape as absent', () => {
    // Of the three times only '0' survives: 'kemarin' does not parse as a date and 7 is not text.
    // Dropping an entry leaves the others in place.
    const full = TransactionDetail.fromJson({
      transaction_code: 2,
      status_times: { '0': '2026-12-21T01:00:00.000Z', '2': 'kemarin', '4': 7 },
      pembayaran: { kode_pembayaran: '8808', time_epoch: 1798000000 },
    });
    expect(full.transaction_code).toBe(TransaksiStatus.paid);
    expect([...full.status_times]).toEqual([[TransaksiStatus.unpaid, '2026-12-21T01:00:00.000Z']]);
    expect(full.pembayaran?.time_epoch).toBe(1798000000);

    // A list is an object to `typeof`, so the reader has to exclude it explicitly to give an empty
    // map here.
    const odd = TransactionDetail.fromJson({ status_times: [], pembayaran: { time_epoch: 'x' } });
    expect(odd.transaction_code).toBeNull();
    expect(odd.status_times.size).toBe(0);
    expect(odd.pembayaran).toBeNull();
  });

  it.each<[string, object, (string | null)[]]>([
    [
      'all four',
      { id_order_detail: 31, tgl_kirim: '2027-01-05', status_ulasan: '1', rating_menu: 4 },
      ['31', '2027-01-05', '1', '4'],
    ],
    ['none', {}, [null, null, null, null]],
    [
      'each of the wrong shape',
      { id_order_detail: {}, tgl_kirim: [], status_ulasan: null, rating_menu: { n: 4 } },
      [null, null, null, null],
    ],
  ])(
    "reads a line's optional id, day and review from %s, never failing the line",
    (_n, extra, read) => {
      // `items_order` is nullable in the type, hence the fallback before taking the first line.
      const [line] =
        TransactionDetail.fromJson({ items_order: [{ menu_name: 'Soto', ...extra }] })
          .items_order ?? [];
      expect([line.id_order_detail, line.tgl_kirim, line.status_ulasan, line.rating_menu]).toEqual(
        read,
      );
      // The number of written keys stays at seven whether the extras were present, absent or
      // malformed.
      expect(Object.keys(line.toJson())).toHaveLength(7);
    },
  );

  it('reads any JSON value or raises JsonShapeError only', () => {
    assert(
      property(jsonValue(), (json) => {
        // Both readers are called detached from their class, the way `list` calls such functions.
        for (const read of [TransactionDetail.fromJson, TransactionData.fromJson]) {
          try {
            read(json);
          } catch (error) {
            // Rethrowing makes the property fail, and fast-check then shrinks the input to a small
            // failing example. Swallowing it would hide a plain TypeError.
            if (!(error instanceof JsonShapeError)) throw error;
          }
        }
      }),
    );
  });
});
