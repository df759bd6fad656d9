/*
 * Pins down how an address moves between JSON, the form and the app. Reading and writing are not
 * mirror images: the list names the city code `kota_id` while a save names it `kabupaten_id`, and
 * the map address is written but not read. The tests also fix which values are refused, the exact
 * body of a save, and which fields count when two addresses are compared. `listed` and `form` are
 * the shared inputs; cases vary them through copies.
 */
import { assert, jsonValue, property } from 'fast-check';

import { stateEquals } from '@/core/equality';
import { JsonShapeError } from '@/network/JsonShapeError';

import { Alamat, type AlamatFormFields } from './Alamat';

/** An address as the list endpoint sends it. */
const listed = {
  alamat_id: '7',
  alamat_tipe: 'Rumah',
  nama_penerima: 'Budi Santoso',
  no_hp_penerima: '081234567890',
  alamat: 'Jl. Melawai Raya No. 12',
  address_map: 'Jl. Melawai Raya, Jakarta Selatan',
  provinsi_id: '31',
  provinsi: 'Daerah Khusus Ibukota Jakarta',
  kota_id: '31.74',
  kota: 'Kota Administrasi Jakarta Selatan',
  kecamatan_id: '31.74.07',
  kecamatan: 'Kebayoran Baru',
  kelurahan_id: '31.74.07.1001',
  kelurahan: 'Melawai',
  post_code: '12160',
  longitude: '106.8007',
  latitude: '-6.2443',
  utama: true,
};

/**
 * `alamatId` and `postCode` are empty, which must survive as "" and not become null.
 */
const form: AlamatFormFields = {
  alamatId: '',
  namaPenerima: 'Dewi',
  noHpPenerima: '081311112222',
  alamatTipe: 'Kos',
  alamat: 'Jl. Dipati Ukur No. 35',
  alamatTitikLokasi: 'Jl. Dipati Ukur, Bandung',
  provinsiId: '32',
  kabupatenId: '32.73',
  kecamatanId: '32.73.02',
  kelurahanId: '32.73.02.1005',
  postCode: '',
  longitude: '107.6161',
  latitude: '-6.8915',
};

describe('Alamat.fromJson', () => {
  it('reads every key, the city code from kota_id, and never the map address', () => {
    // The spread copies the instance's own fields into a plain object, so a field added to the
    // class fails this test until it is listed here. `listed` does contain `address_map`, yet
    // `alamatTitikLokasi` is expected to be null.
    expect({ ...Alamat.fromJson(listed) }).toEqual({
      alamatId: '7',
      alamatTipe: 'Rumah',
      namaPenerima: 'Budi Santoso',
      noHpPenerima: '081234567890',
      alamat: 'Jl. Melawai Raya No. 12',
      alamatTitikLokasi: null,
      provinsiId: '31',
      provinsi: 'Daerah Khusus Ibukota Jakarta',
      kabupatenId: '31.74',
      kota: 'Kota Administrasi Jakarta Selatan',
      kecamatanId: '31.74.07',
      kecamatan: 'Kebayoran Baru',
      kelurahanId: '31.74.07.1001',
      kelurahan: 'Melawai',
      postCode: '12160',
      longitude: '106.8007',
      latitude: '-6.2443',
      utama: true,
    });
  });

  // A missing key and an explicit null read the same. `utama: false` has to stay false, since null
  // means that the reply did not say.
  it.each<[string, Record<string, unknown>, Partial<Alamat>]>([
    ['an empty object', {}, { alamatId: null, utama: null, kabupatenId: null }],
    ['nulls', { ...listed, alamat_id: null, utama: null }, { alamatId: null, utama: null }],
    ['kabupaten_id, which only a save writes', { kabupaten_id: '31.74' }, { kabupatenId: null }],
    ['utama false', { ...listed, utama: false }, { utama: false }],
  ])('reads %s', (_name, json, expected) => {
    expect(Alamat.fromJson(json)).toMatchObject(expected);
  });

  // Nothing is converted: 7 is not read as '7', nor 1 or 'true' as true. The last two cases fail
  // on the outer value, before any key is read.
  it.each<[string, unknown]>([
    ['a number id', { ...listed, alamat_id: 7 }],
    ['a number coordinate', { ...listed, latitude: -6.2 }],
    ['utama as text', { ...listed, utama: 'true' }],
    ['utama as 1', { ...listed, utama: 1 }],
    ['a list instead of an object', [listed]],
    ['null instead of an object', null],
  ])('refuses %s', (_name, json) => {
    expect(() => Alamat.fromJson(json)).toThrow(JsonShapeError);
  });

  // Feeds in generated JSON values of any shape. Parsing may succeed or raise `JsonShapeError`;
  // callers can then rely on that one error type for bad input.
  it('reads any JSON or raises JsonShapeError, nothing else', () => {
    assert(
      property(jsonValue(), (json) => {
        try {
          Alamat.fromJson(json);
        } catch (e) {
          // Rethrowing makes the property fail for other errors, such as a TypeError from reading
          // a key of null.
          if (!(e instanceof JsonShapeError)) throw e;
        }
      }),
    );
  });
});

describe('Alamat.toJson', () => {
  it('writes the thirteen keys in order, the map address as address_map', () => {
    const json = Alamat.fromForm(form).toJson();
    // Both sides are compared as text because `toEqual` would accept the keys in any order.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        alamat_id: '',
        nama_penerima: 'Dewi',
        no_hp_penerima: '081311112222',
        alamat_tipe: 'Kos',
        alamat: 'Jl. Dipati Ukur No. 35',
        address_map: 'Jl. Dipati Ukur, Bandung',
        provinsi_id: '32',
        kabupaten_id: '32.73',
        kecamatan_id: '32.73.02',
        kelurahan_id: '32.73.02.1005',
        post_code: '',
        longitude: '107.6161',
        latitude: '-6.8915',
      }),
    );
  });

  // Traces a listed address into a save: `kota_id` '31.74' is held as `kabupatenId` and written as
  // `kabupaten_id`. The map address is lost on the way, so saving a listed address unchanged sends
  // `address_map` as null.
  it('writes an address read from the list back with kabupaten_id and a null address_map', () => {
    const json = Alamat.fromJson(listed).toJson();
    expect(json).toMatchObject({ kabupaten_id: '31.74', address_map: null });
    expect(Object.keys(json)).not.toContain('kota_id');
    expect(Object.keys(json)).not.toContain('utama');
  });

  it('writes every field of an empty address as null', () => {
    // Checks the count of keys as well as their values. They must be null rather than undefined,
    // because `JSON.stringify` would drop undefined keys from the body.
    expect(Object.values(new Alamat().toJson())).toEqual(new Array(13).fill(null));
  });
});

describe('Alamat.fromForm', () => {
  it('takes only the written fields, even from a richer object', () => {
    // The cast lets extra fields past the type check. The `Alamat` constructor accepts `provinsi`
    // and `utama`, so handing the object straight to it would keep them; `fromForm` has to pick
    // its fields one by one.
    const richer = { ...form, provinsi: 'Jawa Barat', utama: true } as AlamatFormFields;
    expect(Alamat.fromForm(richer)).toMatchObject({ provinsi: null, utama: null });
  });
});

describe('Alamat equality', () => {
  const base = Alamat.fromJson(listed);
  // Equality follows `props`, which omits `alamatTitikLokasi`; changing that field alone therefore
  // leaves two addresses equal. Names count as well as codes: another `kota` with the same
  // `kota_id` makes them differ. Spreading `base` works because the constructor takes the same
  // field names.
  it.each<[string, Alamat, boolean]>([
    ['the same reply read again', Alamat.fromJson(listed), true],
    ['another map address only', new Alamat({ ...base, alamatTitikLokasi: 'lain' }), true],
    ['another main flag', Alamat.fromJson({ ...listed, utama: false }), false],
    ['another city name', Alamat.fromJson({ ...listed, kota: 'Kota Bandung' }), false],
    ['another village code', Alamat.fromJson({ ...listed, kelurahan_id: 'x' }), false],
  ])('%s: equal is %s', (_name, other, equal) => {
    expect(stateEquals(base, other)).toBe(equal);
  });
});
