/*
 * Exercises the address repository against mocked HTTP replies and checks what callers get back.
 * Each test takes a mock and a repository from `addressTestStack`, registers replies on the mock,
 * then calls the repository. Expected outcomes have one of two forms, `{ value }` or `{ message
 * }`, while a reply whose JSON has the wrong shape must reject with `JsonShapeError`. Which
 * replies count as failures differs by method: saves depend on `status_code`, the other calls on
 * the data they find or on nothing but a message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';

import { config } from '@/core/config';
import { Alamat } from '@/features/address/data/models/Alamat';
import { PlaceAutoComplete } from '@/features/address/data/models/PlaceAutoComplete';
import { PlaceDetail } from '@/features/address/data/models/PlaceDetail';
import { JsonShapeError } from '@/network/JsonShapeError';
import { addressTestStack } from '@/testing/addressTestStack';

// Returning the promise makes Jest wait until storage is empty. Without this, the `TOKEN` stored
// by the place search test would still be there for the tests that follow it.
beforeEach(() => AsyncStorage.clear());

/**
 * Builds a list entry with few keys; `Alamat.fromJson` reads the absent ones as null. `extra` is
 * spread last, so it overrides the defaults: `entry('1', { utama: true })` has `utama` true.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  alamat_id: id,
  alamat_tipe: `Alamat ${id}`,
  kota_id: '31.74',
  utama: false,
  ...extra,
});

/**
 * Registers a case's replies. It is a function because the tables are built before any test runs,
 * when the mock it needs does not exist yet.
 */
type Arrange = (mock: MockAdapter) => void;
const LIST = '/customer/alamat-list';

describe('AlamatRepository.getListAlamat', () => {
  // The deciding question is whether `data` is there, not what `status_code` says: code 1 with a
  // list gives a value, while missing or null `data` gives a message. An empty list counts as data
  // and must stay a value. The message texts are written out here, so rewording one in the code
  // fails these cases.
  it.each<[string, Arrange, { value?: Alamat[]; message?: string }]>([
    [
      'the entries in reply order',
      (m) => m.onGet(LIST).reply(200, { data: [entry('2'), entry('1', { utama: true })] }),
      {
        value: [Alamat.fromJson(entry('2')), Alamat.fromJson(entry('1', { utama: true }))],
      },
    ],
    ['an empty list as a value', (m) => m.onGet(LIST).reply(200, { data: [] }), { value: [] }],
    [
      'a list under any status code',
      (m) => m.onGet(LIST).reply(200, { status_code: 1, message: 'x', data: [entry('3')] }),
      { value: [Alamat.fromJson(entry('3'))] },
    ],
    [
      'no data as the reply message',
      (m) => m.onGet(LIST).reply(200, { status_code: 0, message: 'Belum ada alamat' }),
      { message: 'Belum ada alamat' },
    ],
    [
      'null data without a message',
      (m) => m.onGet(LIST).reply(200, { data: null }),
      { message: 'Oops something went wrong' },
    ],
    ['a server error', (m) => m.onGet(LIST).reply(500, {}), { message: 'Internal server error' }],
    ['no network', (m) => m.onGet(LIST).networkError(), { message: 'No Internet' }],
  ])('reads %s', async (_name, arrange, expected) => {
    const { mock, alamatRepository } = addressTestStack();
    arrange(mock);
    // `toEqual` ignores keys that are undefined, so an outcome that also carries `message:
    // undefined` still matches `{ value: ... }`.
    expect(await alamatRepository.getListAlamat()).toEqual(expected);
  });

  // `data` is present in both cases, so the no-data branch is passed and the parser decides. In
  // the second case a valid first entry does not help: one bad entry rejects the whole list
  // instead of being skipped.
  it.each<[string, unknown]>([
    ['data that is not a list', { data: { alamat_id: '1' } }],
    ['an entry with a number id', { data: [entry('1'), { alamat_id: 2 }] }],
  ])('lets a reply with %s rise as a JsonShapeError', async (_name, body) => {
    const { mock, alamatRepository } = addressTestStack();
    mock.onGet(LIST).reply(200, body);
    await expect(alamatRepository.getListAlamat()).rejects.toThrow(JsonShapeError);
  });
});

describe('AlamatRepository.saveAlamat and updateAlamat', () => {
  // Shared by the save and update tests, which is possible because the fields of an `Alamat` are
  // readonly. `alamatId` and `postCode` are empty strings, not null, and the constructor's `??`
  // keeps them that way, so they are sent as "".
  const address = Alamat.fromForm({
    alamatId: '',
    namaPenerima: 'Dewi',
    noHpPenerima: '0813',
    alamatTipe: 'Kos',
    alamat: 'Jl. Dipati Ukur',
    alamatTitikLokasi: 'Titik',
    provinsiId: '32',
    kabupatenId: '32.73',
    kecamatanId: '32.73.02',
    kelurahanId: '32.73.02.1005',
    postCode: '',
    longitude: '107.6',
    latitude: '-6.9',
  });

  // `as const` keeps the method names as literal types; with plain strings `alamatRepository[op]`
  // would not type-check.
  it.each([
    ['saveAlamat', '/customer/alamat-save'],
    ['updateAlamat', '/customer/alamat-update'],
  ] as const)('%s posts the address as JSON text to %s', async (op, path) => {
    const { mock, alamatRepository } = addressTestStack();
    const bodies: unknown[] = [];
    // This `config` is the axios request and hides the imported app config inside the callback.
    // Its `data` is the body after serialisation, hence a text.
    mock.onPost(path).reply((config) => {
      bodies.push(config.data);
      return [200, { status_code: 200, message: 'ok' }];
    });
    await alamatRepository[op](address);
    // Comparing texts also fixes the order of the keys, which an object comparison would ignore.
    // The one-element array shows that the call posted once.
    expect(bodies).toEqual([JSON.stringify(address.toJson())]);
  });

  // The number is the HTTP status, while `status_code` inside the body is the backend's own code.
  // Under HTTP 200 just the number 200 is a success: 0, 400 and the text "200" all turn the
  // reply's message into a failure, with the fallback text when there is none.
  it.each<[string, number, unknown, { value?: string; message?: string }]>([
    [
      '200 as success',
      200,
      { status_code: 200, message: 'Alamat disimpan' },
      { value: 'Alamat disimpan' },
    ],
    [
      '0 as a refusal',
      200,
      { status_code: 0, message: 'Kota tidak sesuai' },
      { message: 'Kota tidak sesuai' },
    ],
    [
      'the text "200" as a refusal',
      200,
      { status_code: '200', message: 'teks' },
      { message: 'teks' },
    ],
    [
      'a refusal without a message',
      200,
      { status_code: 400 },
      { message: 'Oops something went wrong' },
    ],
    ['a 404 with its message', 404, { message: 'Tidak ada' }, { message: 'Tidak ada' }],
  ])('reads %s', async (_name, http, body, expected) => {
    const { mock, alamatRepository } = addressTestStack();
    // Both endpoints get the same reply, so each row checks that save and update read it alike.
    mock.onPost('/customer/alamat-save').reply(http, body);
    mock.onPost('/customer/alamat-update').reply(http, body);
    expect(await alamatRepository.saveAlamat(address)).toEqual(expected);
    expect(await alamatRepository.updateAlamat(address)).toEqual(expected);
  });
});

describe('AlamatRepository.setAlamatDefault and setAlamatDelete', () => {
  it.each([
    ['setAlamatDefault', '/customer/alamat-default'],
    ['setAlamatDelete', '/customer/alamat-delete'],
  ] as const)('%s sends alamat_id and returns the message whatever the code', async (op, path) => {
    const { mock, alamatRepository } = addressTestStack();
    // The mock uses the first registered handler that matches, so this one with its params has to
    // come before the general one for the same path. Id '12' gets the reply; '13' does not match
    // the params and falls through to the network error. That difference proves `alamat_id` is
    // really sent.
    mock.onGet(path, { params: { alamat_id: '12' } }).reply(200, {
      status_code: 404,
      message: 'Alamat tidak ditemukan',
    });
    mock.onGet(path).networkError();
    // The 404 is the body's code under HTTP 200, and these two calls ignore it: the backend's text
    // comes back as a value even when it reports that nothing was found.
    expect(await alamatRepository[op]('12')).toEqual({ value: 'Alamat tidak ditemukan' });
    expect(await alamatRepository[op]('13')).toEqual({ message: 'No Internet' });
  });
});

describe('AlamatRepository place search', () => {
  // Full addresses built from the configured host, since these requests do not go to the backend
  // paths used above.
  const AUTOCOMPLETE = `${config.placesHost}/maps/api/place/autocomplete/json`;
  const DETAILS = `${config.placesHost}/maps/api/place/details/json`;
  const bandung = { description: 'Bandung, Jawa Barat, Indonesia', place_id: 'gn-1' };

  it('asks the Places host by its full address with the key and no session token', async () => {
    const { mock, alamatRepository } = addressTestStack();
    // A token is stored first, so that the undefined `auth` expected below means the header is
    // left out even when there is a session.
    await AsyncStorage.setItem('TOKEN', 'rahasia');
    const seen: { url?: string; params: unknown; auth: unknown }[] = [];
    // Without an address `onGet` matches every GET, so a wrong URL shows up in `seen` instead of
    // as an unmatched request. The one reply serves both calls: `predictions` for the search,
    // `result` for the detail.
    mock.onGet().reply((c) => {
      seen.push({ url: c.url, params: c.params, auth: c.headers?.Authorization });
      return [200, { predictions: [], result: { geometry: { location: { lat: 1, lng: 2 } } } }];
    });
    await alamatRepository.getPlacesList('band ung');
    await alamatRepository.getPlacesDetail('gn-1');
    // The order follows the two calls above. The params are compared whole, so an added one fails
    // the test; `types` belongs to the search alone. The input still has its plain space because
    // params are captured before they are encoded into the URL.
    expect(seen).toEqual([
      {
        url: AUTOCOMPLETE,
        params: {
          input: 'band ung',
          types: 'geocode',
          language: 'id',
          region: 'ID',
          key: config.placesApiKey,
        },
        auth: undefined,
      },
      {
        url: DETAILS,
        params: { place_id: 'gn-1', language: 'id', region: 'ID', key: config.placesApiKey },
        auth: undefined,
      },
    ]);
  });

  // As the service's `status` is not consulted, REQUEST_DENIED with an empty list reads as no
  // matches, and its `error_message` does not surface. When `predictions` is absent and there is
  // no message, the failure carries "" and not the fallback text that the address list uses.
  it.each<[string, Arrange, { value?: PlaceAutoComplete[]; message?: string }]>([
    [
      'predictions in reply order',
      (m) => m.onGet(AUTOCOMPLETE).reply(200, { predictions: [bandung], status: 'OK' }),
      { value: [new PlaceAutoComplete(bandung.description, bandung.place_id)] },
    ],
    [
      'a refusal with an empty list as an empty list',
      (m) =>
        m.onGet(AUTOCOMPLETE).reply(200, {
          error_message: 'The provided API key is invalid.',
          predictions: [],
          status: 'REQUEST_DENIED',
        }),
      { value: [] },
    ],
    [
      'no predictions without a message as ""',
      (m) => m.onGet(AUTOCOMPLETE).reply(200, { status: 'INVALID_REQUEST' }),
      { message: '' },
    ],
    ['no network', (m) => m.onGet(AUTOCOMPLETE).networkError(), { message: 'No Internet' }],
  ])('reads %s', async (_name, arrange, expected) => {
    const { mock, alamatRepository } = addressTestStack();
    arrange(mock);
    expect(await alamatRepository.getPlacesList('Bandung')).toEqual(expected);
  });

  // The presence of `result` decides here, so NOT_FOUND matters only in that it comes without one.
  // `PlaceDetail` takes latitude first, then longitude.
  it.each<[string, unknown, { value?: PlaceDetail; message?: string }]>([
    [
      'the coordinates of the result',
      {
        result: {
          geometry: { location: { lat: -6.9175, lng: 107.6191 } },
          place_id: 'gn-1',
          formatted_address: 'Bandung',
        },
        status: 'OK',
      },
      { value: new PlaceDetail(-6.9175, 107.6191) },
    ],
    ['no result as its message', { status: 'NOT_FOUND', message: 'x' }, { message: 'x' }],
  ])('reads a detail reply with %s', async (_name, body, expected) => {
    const { mock, alamatRepository } = addressTestStack();
    mock.onGet(DETAILS).reply(200, body);
    expect(await alamatRepository.getPlacesDetail('gn-1')).toEqual(expected);
  });

  // Each body has a `result`, so the missing-key branch is not taken and `PlaceDetail.fromJson`
  // does the refusing. A latitude of '-6.9' is not converted to a number.
  it.each<[string, unknown]>([
    ['a result without a location', { result: { geometry: {} } }],
    ['a latitude as text', { result: { geometry: { location: { lat: '-6.9', lng: 107 } } } }],
    ['a numeric address', { result: { formatted_address: 5, geometry: { location: {} } } }],
  ])('lets a detail with %s rise as a JsonShapeError', async (_name, body) => {
    const { mock, alamatRepository } = addressTestStack();
    mock.onGet(DETAILS).reply(200, body);
    await expect(alamatRepository.getPlacesDetail('gn-1')).rejects.toThrow(JsonShapeError);
  });
});
