/*
 * Checks how `PembayaranDetail` reads a payment instruction and writes it back: which absent or
 * null values it tolerates, which types it refuses, and that `JsonShapeError` is the only error
 * bad input can raise.
 */
import { assert, jsonValue, property } from 'fast-check';

import { JsonShapeError } from '@/network/JsonShapeError';

import { PembayaranDetail } from './PembayaranDetail';

const full = {
  trx_id: 'PL-20250601-1',
  pesan_transaksi: 'Silakan bayar',
  img: 'https://x/bca.png',
  payment_method: 'Virtual Account',
  payment_channel: 'BCA',
  batas_pembayaran: 'Senin, 2 Juni 2025 10:00 WIB',
  time_epoch: 1748833200,
  kode_pembayaran: '880800012345',
  nama_pembayaran: 'Tagihan TGH-1',
  total_pembayaran: '150.000',
  cara_pembayaran: '<ol><li>Buka m-BCA</li></ol>',
  qris: '00020101021226',
};

describe('PembayaranDetail', () => {
  it('reads every key and writes them back in order', () => {
    const detail = PembayaranDetail.fromJson(full);
    expect(detail.toJson()).toEqual(full);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(detail.toJson())).toEqual(Object.keys(full));
  });

  // `kode_pembayaran` is read in text form: a missing key becomes the text "null" and the number
  // 880812 becomes "880812", while other missing texts stay null.
  it.each<[string, object, Partial<PembayaranDetail>]>([
    [
      'an empty object leaves texts null and the code "null"',
      {},
      { trx_id: null, kode_pembayaran: 'null', time_epoch: null, qris: null },
    ],
    [
      'a numeric account number reads as its text',
      { kode_pembayaran: 880812 },
      { kode_pembayaran: '880812' },
    ],
    ['nulls read as unset', { img: null, time_epoch: null }, { img: null, time_epoch: null }],
  ])('%s', (_name, json, expected) => {
    expect(PembayaranDetail.fromJson(json)).toMatchObject(expected);
  });

  // Only the account number accepts a number in place of text, and even it refuses an object.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a numeric total', { total_pembayaran: 150000 }],
    ['a numeric QR payload', { qris: 12 }],
    ['a text time stamp', { time_epoch: '1748833200' }],
    ['an object as account number', { kode_pembayaran: {} }],
  ])('%s raises JsonShapeError', (_name, json) => {
    expect(() => PembayaranDetail.fromJson(json)).toThrow(JsonShapeError);
  });

  it('reads any JSON value or raises JsonShapeError, nothing else', () => {
    assert(
      property(jsonValue(), (json) => {
        try {
          PembayaranDetail.fromJson(json);
        } catch (error) {
          // Rethrowing any other error fails the property, and fast-check then reports the value
          // that caused it.
          if (!(error instanceof JsonShapeError)) throw error;
        }
      }),
    );
  });
});
