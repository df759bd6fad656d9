/*
 * Checks the region lookups against mocked HTTP replies: which path and parameters each call
 * sends, and how its reply becomes `Wilayah` objects or an `AlamatMaps`. Each test builds its own
 * stack and registers replies before it calls the repository. The replies carry odd codes on
 * purpose, because these calls must not depend on them. Transport failures come back as a message,
 * whereas missing or misshapen data rejects with `JsonShapeError`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AlamatMaps } from '@/features/address/data/models/AlamatMaps';
import { Wilayah } from '@/features/address/data/models/Wilayah';
import { JsonShapeError } from '@/network/JsonShapeError';
import { addressTestStack } from '@/testing/addressTestStack';

import type { WilayahRepository } from './WilayahRepository';

beforeEach(() => AsyncStorage.clear());

/**
 * One chain from province to village, each code extending its parent's: 31, 31.71, 31.71.01,
 * 31.71.01.1001. The last two share the name Gambir, so only the code tells whether a district and
 * a village were swapped.
 */
const jakarta = { code: '31', name: 'Daerah Khusus Ibukota Jakarta' };
const pusat = { code: '31.71', name: 'Kota Administrasi Jakarta Pusat' };
const gambirKec = { code: '31.71.01', name: 'Gambir' };
const gambirKel = { code: '31.71.01.1001', name: 'Gambir' };

describe('WilayahRepository region lists', () => {
  // The calls are functions of the repository because it is created inside the test, after this
  // table. The last column is the exact set of params expected; provinces have no parent and send
  // none.
  it.each<[string, (r: WilayahRepository) => Promise<unknown>, string, Record<string, string>]>([
    ['getProvinsi', (r) => r.getProvinsi(), '/customer/wilayah/provinsi', {}],
    ['getKabupaten', (r) => r.getKabupaten('31'), '/customer/wilayah/kota', { id_provinsi: '31' }],
    [
      'getKecamatan',
      (r) => r.getKecamatan('31.71'),
      '/customer/wilayah/kecamatan',
      { id_kota: '31.71' },
    ],
    [
      'getKelurahan',
      (r) => r.getKelurahan('31.71.01'),
      '/customer/wilayah/kelurahan',
      { id_kecamatan: '31.71.01' },
    ],
  ])(
    '%s asks %s with its parent code and reads the list whatever the code',
    async (_n, op, path, params) => {
      const { mock, wilayahRepository } = addressTestStack();
      const seen: unknown[] = [];
      mock.onGet(path).reply((config) => {
        // `getProvinsi` passes no params, so undefined is recorded as `{}` to fit the table.
        seen.push(config.params ?? {});
        // Code 1 must not stop the list from being read. The second entry shows that a region with
        // a null code is kept, not dropped or refused.
        return [200, { status_code: 1, data: [jakarta, { code: null, name: 'Tanpa kode' }] }];
      });
      expect(await op(wilayahRepository)).toEqual({
        value: [new Wilayah('31', jakarta.name), new Wilayah(null, 'Tanpa kode')],
      });
      expect(seen).toEqual([params]);
    },
  );

  // Unlike the address list, a region list without `data` is not turned into the reply's message:
  // the list parser runs directly on the body and raises. A code sent as the number 31 is refused
  // too, not turned into '31'.
  it.each<[string, unknown]>([
    ['no data', { message: 'Wilayah tidak ditemukan' }],
    ['a number code', { data: [{ code: 31, name: 'Jakarta' }] }],
  ])('lets a list reply with %s rise as a JsonShapeError', async (_name, body) => {
    const { mock, wilayahRepository } = addressTestStack();
    mock.onGet('/customer/wilayah/provinsi').reply(200, body);
    await expect(wilayahRepository.getProvinsi()).rejects.toThrow(JsonShapeError);
  });

  it('turns a time-out into its message', async () => {
    const { mock, wilayahRepository } = addressTestStack();
    // Makes the mock fail the request as axios does on a time-out, so no body is ever parsed and
    // the outcome is a message.
    mock.onGet('/customer/wilayah/kota').timeout();
    expect(await wilayahRepository.getKabupaten('31')).toEqual({
      message: 'Connection timeout with API server',
    });
  });
});

describe('WilayahRepository.getAlamatMaps', () => {
  const MAP = '/customer/wilayah/get-map-address';

  it('sends lat and long as texts and reads the four regions', async () => {
    const { mock, wilayahRepository } = addressTestStack();
    // The reply is tied to these exact params as strings. Numbers, or the two swapped, would not
    // match, and the expected value would not come back.
    mock.onGet(MAP, { params: { lat: '-6.1754', long: '106.8272' } }).reply(200, {
      data: { provinsi: jakarta, kota: pusat, kecamatan: gambirKec, kelurahan: gambirKel },
    });
    expect(await wilayahRepository.getAlamatMaps('-6.1754', '106.8272')).toEqual({
      value: new AlamatMaps(
        new Wilayah(jakarta.code, jakarta.name),
        new Wilayah(pusat.code, pusat.name),
        new Wilayah(gambirKec.code, gambirKec.name),
        new Wilayah(gambirKel.code, gambirKel.name),
      ),
    });
  });

  it('leaves a level that is missing or null unset', async () => {
    const { mock, wilayahRepository } = addressTestStack();
    // `kota` is null while `kecamatan` and `kelurahan` are absent; both must end up as null. The
    // body's 404 does not prevent the province from being read.
    mock.onGet(MAP).reply(200, { status_code: 404, data: { provinsi: jakarta, kota: null } });
    const { value } = await wilayahRepository.getAlamatMaps('1', '2');
    expect(value).toMatchObject({ kota: null, kecamatan: null, kelurahan: null });
    expect(value?.provinsi).toEqual(new Wilayah(jakarta.code, jakarta.name));
  });

  // Missing `data` reaches `AlamatMaps.fromJson` as undefined and raises, so the message 'x' is
  // not returned. A region must be an object; a bare name is refused.
  it.each<[string, unknown]>([
    ['no data', { message: 'x' }],
    ['a region that is a text', { data: { provinsi: 'Jakarta' } }],
  ])('lets a reply with %s rise as a JsonShapeError', async (_name, body) => {
    const { mock, wilayahRepository } = addressTestStack();
    mock.onGet(MAP).reply(200, body);
    await expect(wilayahRepository.getAlamatMaps('1', '2')).rejects.toThrow(JsonShapeError);
  });
});
