/*
 * Pins how a weekday is read from a reply, written into an order and priced. The tables pass raw
 * JSON through `fromJson`, set `qty` by hand because the reader leaves it at 0, then check
 * `toJson` or `getTotalPrice`. The last test closes the loop through `fromOrderJson`.
 */
import { JsonShapeError } from '@/network/JsonShapeError';

import { MealboxItem } from './MealboxItem';

const DAY = {
  hari_id: '1',
  nama_hari: 'Senin',
  jml_hari: '4',
  harga: '25.000',
  harga_dicoret: '30.000',
  ket: 'Jumlah hari',
};

describe('MealboxItem', () => {
  it.each<[string, object, number, object]>([
    ['no data_item key: no menu key', DAY, 0, { ...DAY, qty: 0 }],
    ['data_item null: no menu key', { ...DAY, data_item: null }, 2, { ...DAY, qty: 2 }],
    [
      'an empty data_item: an empty menu list',
      { ...DAY, data_item: [] },
      1,
      { ...DAY, menu: [], qty: 1 },
    ],
    [
      'dated menus: written as menu, in order',
      {
        ...DAY,
        data_item: [
          { menu_id: '7', menu_tgl: '2026-12-28', extra: 'x' },
          { menu_id: '9', menu_tgl: '2027-01-04' },
        ],
      },
      3,
      {
        ...DAY,
        menu: [
          { menu_id: '7', menu_tgl: '2026-12-28' },
          { menu_id: '9', menu_tgl: '2027-01-04' },
        ],
        qty: 3,
      },
    ],
    [
      'missing and null texts stay null',
      { hari_id: '5', harga: null },
      0,
      {
        hari_id: '5',
        nama_hari: null,
        jml_hari: null,
        harga: null,
        harga_dicoret: null,
        ket: null,
        qty: 0,
      },
    ],
  ])('%s', (_name, json, qty, written) => {
    const item = MealboxItem.fromJson(json);
    expect(item.qty).toBe(0);
    item.qty = qty;
    const out = item.toJson();
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared
    // separately below.
    expect(out).toEqual(written);
    // Key order is the order the backend reads.
    expect(Object.keys(out)).toEqual(Object.keys(written));
    expect(typeof out.qty).toBe('number');
  });

  // Nothing is coerced: the number 4 is refused even though the text '4' is accepted.
  it.each([
    ['a number where a text belongs', { ...DAY, jml_hari: 4 }],
    ['data_item that is not a list', { ...DAY, data_item: { menu_id: '1' } }],
    ['a dated menu that is not an object', { ...DAY, data_item: ['7'] }],
  ])('refuses %s', (_name, json) => {
    expect(() => MealboxItem.fromJson(json)).toThrow(JsonShapeError);
  });

  // The dots group thousands: '25.000' reads as 25000, so three boxes cost 75000. A null price
  // falls back to 0 instead of giving NaN.
  it.each<[string | null, number, number]>([
    ['25.000', 3, 75000],
    ['25.000', 0, 0],
    ['1.250.000', 2, 2500000],
    ['18000', 1, 18000],
    [null, 2, 0],
  ])('a price of %s times %i boxes is %i', (harga, qty, total) => {
    const item = MealboxItem.fromJson({ ...DAY, harga });
    item.qty = qty;
    expect(item.getTotalPrice()).toBe(total);
  });

  it('reads back from its written form with its count', () => {
    const item = MealboxItem.fromJson({ ...DAY, data_item: [{ menu_id: '7', menu_tgl: 'x' }] });
    item.qty = 2;
    // The written form holds the dated menus under `menu`, not `data_item`, so `fromJson` would
    // lose both them and the count.
    expect(MealboxItem.fromOrderJson(item.toJson()).toJson()).toEqual(item.toJson());
  });
});
