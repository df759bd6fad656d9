/*
 * Checks the readers of payment types and of the named groups that hold them. The type reader is
 * tested alone first, then through the group reader, which hands it the list's entries, so a bad
 * entry must make the whole group fail. Writing a group back is compared as text, and generated
 * JSON checks that failures stay within one error class.
 */
import * as fc from 'fast-check';

import { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { JsonShapeError } from '@/network/JsonShapeError';

import { MetodePembayaran } from './MetodePembayaran';

describe('TipePembayaran.fromJson', () => {
  it.each([
    [
      'numbers and texts in the text-form keys',
      {
        type: 'saldo',
        code: 'saldo',
        name: 'Saldo',
        img: 'http://x/s.png',
        value: 150000,
        status: 1,
        status_paylater: '2',
        fee: '0',
      },
      ['saldo', 'saldo', 'Saldo', 'http://x/s.png', '150000', '1', '2', '0'],
    ],
    ['missing keys', {}, [null, null, null, null, 'null', 'null', 'null', 'null']],
  ])('reads %s', (_name, json, fields) => {
    const tp = TipePembayaran.fromJson(json);
    // Listed in the order of the table's tuples: four plain texts, null when absent, then four
    // text-form fields, where an absent key reads as the text 'null' and 150000 as '150000'.
    expect([
      tp.type,
      tp.code,
      tp.name,
      tp.img,
      tp.value,
      tp.status,
      tp.status_paylater,
      tp.fee,
    ]).toEqual(fields);
  });

  it.each([
    ['a number as code', { code: 1 }],
    ['an object as value', { value: {} }],
  ])('refuses %s', (_name, json) => {
    expect(() => TipePembayaran.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('MetodePembayaran', () => {
  it('reads the group and its types in reply order', () => {
    const group = MetodePembayaran.fromJson({
      metode_pembayaran: 'Virtual Account',
      tipe_pembayaran: [{ code: 'bca_va' }, { code: 'bni_va' }],
    });
    expect(group.metode_pembayaran).toBe('Virtual Account');
    expect(group.tipe_pembayaran?.map((t) => t.code)).toEqual(['bca_va', 'bni_va']);
  });

  // An absent key and an explicit null must both end as a null list; writing then drops the key
  // instead of sending null.
  it.each([
    { metode_pembayaran: 'Lainnya' },
    { metode_pembayaran: 'Lainnya', tipe_pembayaran: null },
  ])('leaves the list unset when the reply has none (%p), and writes no list then', (json) => {
    const group = MetodePembayaran.fromJson(json);
    expect(group.tipe_pembayaran).toBeNull();
    expect(group.toJson()).toEqual({ metode_pembayaran: 'Lainnya' });
  });

  it('writes each type by its own four keys', () => {
    const group = MetodePembayaran.fromJson({
      metode_pembayaran: 'Lainnya',
      tipe_pembayaran: [{ type: 'cod', code: 'cod', name: 'COD', img: 'i', fee: '0' }],
    });
    // The input also has a fee, which must not appear in the written type.
    expect(JSON.stringify(group.toJson())).toBe(
      '{"metode_pembayaran":"Lainnya","tipe_pembayaran":[{"type":"cod","code":"cod","name":"COD","img":"i"}]}',
    );
  });

  it.each([
    ['a group name that is a number', { metode_pembayaran: 3 }],
    ['a type list that is an object', { tipe_pembayaran: {} }],
    ['a type that is a text', { tipe_pembayaran: ['cod'] }],
  ])('refuses %s', (_name, json) => {
    expect(() => MetodePembayaran.fromJson(json)).toThrow(JsonShapeError);
  });

  it('reads any JSON or raises JsonShapeError, nothing else', () => {
    // Purely random JSON would seldom contain the two real keys, so this generator puts them in on
    // purpose. With no required keys, records lacking one or both also occur, and the list is
    // sometimes an array of dictionaries, which reaches the type reader.
    const group = fc.record(
      {
        metode_pembayaran: fc.jsonValue(),
        tipe_pembayaran: fc.oneof(
          fc.jsonValue(),
          fc.array(fc.dictionary(fc.string(), fc.jsonValue())),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(group, fc.jsonValue()), (json) => {
        // Success needs no check here, since the tables above cover the values.
        try {
          MetodePembayaran.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});
