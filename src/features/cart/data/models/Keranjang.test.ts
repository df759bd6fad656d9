/*
 * Checks how a cart line is read from JSON, priced and written into an order. Tables pin the
 * accepted forms, the defaults for absent keys and the refused shapes; a property run then feeds
 * arbitrary JSON to the same reader.
 */
import * as fc from 'fast-check';

import { JsonShapeError } from '@/network/JsonShapeError';

import { Keranjang } from './Keranjang';

describe('Keranjang.fromJson', () => {
  it.each([
    [
      'a full line',
      {
        menu_id: '7',
        menu_name: 'Nasi Ayam',
        menu_img: 'static/a.png',
        harga_dicoret: 30000,
        harga: '25.000',
        menu_tgl: 'Senin, 12 Mei 2025',
        qty: '2',
        status: 0,
      },
      {
        menu_id: '7',
        menu_name: 'Nasi Ayam',
        menu_img: 'static/a.png',
        harga_dicoret: '30000',
        harga: '25.000',
        menu_tgl: 'Senin, 12 Mei 2025',
        qty: '2',
        status: 0,
      },
    ],
    [
      'an empty object: no status counts as available',
      {},
      {
        menu_id: null,
        menu_name: null,
        menu_img: null,
        harga_dicoret: 'null',
        harga: null,
        menu_tgl: null,
        qty: null,
        status: 1,
      },
    ],
    [
      'nulls, and a struck price as text or truth value',
      { menu_id: null, harga_dicoret: true, status: null },
      expect.objectContaining({ menu_id: null, harga_dicoret: 'true', status: 1 }),
    ],
  ])('reads %s', (_name, json, expected) => {
    // The spread copies the instance's own fields into a plain object, so the table can state
    // plain data. A struck price of 30000 is expected back as the text '30000'.
    expect({ ...Keranjang.fromJson(json) }).toEqual(expected);
  });

  it.each([
    ['a number in "qty"', { qty: 2 }],
    ['a number in "menu_id"', { menu_id: 7 }],
    ['a text in "status"', { status: '1' }],
    ['a fractional "status"', { status: 1.5 }],
    ['an object in "harga_dicoret"', { harga_dicoret: {} }],
    ['a list instead of a line', []],
  ])('refuses %s', (_name, json) => {
    expect(() => Keranjang.fromJson(json)).toThrow(JsonShapeError);
  });

  it('reads any JSON or raises JsonShapeError, nothing else', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // A successful read passes without an assertion; what is tested is the type of the error
        // when reading fails.
        try {
          Keranjang.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});

describe('Keranjang', () => {
  it.each([
    ['12.500', '3', 37500],
    ['25.000', '2', 50000],
    ['8000', '1', 8000],
    ['1.250.000', '2', 2500000],
    ['25.000', '0', 0],
    // Unreadable numbers count as nothing rather than a total of NaN.
    ['gratis', '2', 0],
    [null, '2', 0],
    ['25.000', null, 0],
  ])('price %p times count %p is %p', (harga, qty, total) => {
    // Dots group thousands, so '1.250.000' times '2' is 1250000 * 2 = 2500000.
    expect(new Keranjang({ harga, qty }).getTotalPrice()).toBe(total);
  });

  it('travels in an order as exactly menu id and count, both texts', () => {
    const line = Keranjang.fromJson({ menu_id: '7', menu_name: 'Nasi', harga: '1', qty: '2' });
    // Changed after reading to show that the order takes the current count: '2' was read, '4' is
    // written. Comparing serialized text also pins the key order and would reveal an extra key.
    line.qty = '4';
    expect(JSON.stringify(line.toJson())).toBe('{"menu_id":"7","qty":"4"}');
  });
});
