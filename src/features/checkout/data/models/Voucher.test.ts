/*
 * Covers reading a voucher from JSON, refusing wrong shapes, and the reduced form written back.
 */
import * as fc from 'fast-check';

import { JsonShapeError } from '@/network/JsonShapeError';

import { Voucher } from './Voucher';

describe('Voucher', () => {
  it.each([
    [
      'a full voucher, the discount as a number',
      { judul: 'Hemat', voucher_code: 'HEMAT10', voucher_deskripsi: 'Potongan', nominal: 10000 },
      { judul: 'Hemat', voucher_code: 'HEMAT10', voucher_deskripsi: 'Potongan', nominal: '10000' },
    ],
    [
      'the discount as grouped text',
      { nominal: '10.000' },
      { judul: null, voucher_code: null, voucher_deskripsi: null, nominal: '10.000' },
    ],
    [
      'nothing at all',
      {},
      { judul: null, voucher_code: null, voucher_deskripsi: null, nominal: 'null' },
    ],
  ])('reads %s', (_name, json, expected) => {
    // Spreading copies the fields into a plain object, so every field is compared. The discount
    // stays text as it came: 10000 reads "10000", while "10.000" keeps its dot.
    expect({ ...Voucher.fromJson(json) }).toEqual(expected);
  });

  it.each([
    ['a number as code', { voucher_code: 10 }],
    ['a list as discount', { nominal: [1] }],
    ['a text instead of an object', 'HEMAT10'],
  ])('refuses %s', (_name, json) => {
    expect(() => Voucher.fromJson(json)).toThrow(JsonShapeError);
  });

  it('reads any JSON or raises JsonShapeError, nothing else', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          Voucher.fromJson(json);
        } catch (error) {
          // A failed expectation throws inside the property, which makes fast-check report the
          // input that caused it.
          expect(error).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });

  it('writes code and description only; the empty voucher is a new object each time', () => {
    const v = new Voucher({ judul: 'Hemat', voucher_code: 'A', voucher_deskripsi: 'B' });
    // Comparing the serialised text also fixes the key order and proves that title and discount
    // are left out.
    expect(JSON.stringify(v.toJson())).toBe('{"voucher_code":"A","voucher_deskripsi":"B"}');
    expect({ ...Voucher.empty() }).toEqual({
      judul: null,
      voucher_code: '',
      voucher_deskripsi: '',
      nominal: null,
    });
    // Vouchers compare by identity, so a shared empty voucher would make two equal refusals in a
    // row look like the same state.
    expect(Voucher.empty()).not.toBe(Voucher.empty());
  });
});
