/*
 * Drives the address and region endpoints with requests injected into a server built anew for each
 * test. The `get` and `post` helpers send a bearer token and insist on HTTP 200, since these
 * endpoints report a refusal in the `status_code` of the JSON body; tests about guests, missing
 * tokens and resets inject directly. Tests that change or try to change data read the address list
 * again afterwards, so they check the stored effect as well as the reply. The seeded demo
 * customer, with two addresses, is the usual starting point.
 */
import type { FastifyInstance } from 'fastify';

import { createCustomer } from '../account/customers';
import { issueToken } from '../auth/tokens';
import { demoToken, memoryServer } from '../testing/testServer';

/**
 * Names the fields the tests read directly; the index signature admits the rest of the reply as
 * unknown.
 */
interface Listed {
  alamat_id: string;
  alamat_tipe: string;
  utama: boolean;
  [key: string]: unknown;
}

let app: FastifyInstance;
let demo: string;

beforeEach(() => {
  app = memoryServer();
  demo = demoToken(app);
});
// The returned promise makes the runner wait until the server has closed.
afterEach(() => app.close());

const auth = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * The default token is evaluated at each call, so it is the one `beforeEach` set for the current
 * test. HTTP 200 does not mean success here: "Alamat tidak ditemukan" also arrives with it, and
 * callers must look at `status_code` or `message`.
 */
async function get(url: string, token = demo) {
  const res = await app.inject({ method: 'GET', url, headers: auth(token) });
  expect(res.statusCode).toBe(200);
  return res.json() as { status_code: number; message: string; data?: unknown };
}

/**
 * The body is `unknown` so that tests can send malformed payloads such as an array; the cast
 * merely satisfies the type of `inject`.
 */
async function post(url: string, body: unknown, token = demo) {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: auth(token),
    payload: body as object,
  });
  expect(res.statusCode).toBe(200);
  return res.json() as { status_code: number; message: string; data?: unknown };
}

async function list(token = demo): Promise<Listed[]> {
  return (await get('/api/customer/alamat-list', token)).data as Listed[];
}

/**
 * Inserts a second customer directly, without the registration endpoints, and returns a token for
 * it. The customer starts without addresses, which the ownership and first-address tests rely on.
 */
function otherCustomer(): string {
  const c = createCustomer(app.db, { phoneNumber: '085700001111', name: 'Ani' });
  return issueToken(app.db, c.id);
}

/** A valid body in the key order the app writes. */
const body = (extra: Record<string, unknown> = {}) => ({
  alamat_id: '',
  nama_penerima: 'Dewi Lestari',
  no_hp_penerima: '0813 1111 2222',
  alamat_tipe: 'Kos',
  alamat: 'Jl. Dipati Ukur No. 35',
  address_map: 'Jl. Dipati Ukur, Coblong, Bandung',
  provinsi_id: '32',
  kabupaten_id: '32.73',
  kecamatan_id: '32.73.02',
  kelurahan_id: '32.73.02.1005',
  post_code: '',
  longitude: '107.6161',
  latitude: '-6.8915',
  ...extra,
});

describe('every address endpoint but the list needs a customer', () => {
  test('a guest gets an empty address list, not a 401', async () => {
    const res = await app.inject({ url: '/api/customer/alamat-list' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ data: [] });
  });

  // The query strings are filled in and the POST requests carry a valid body, so the missing token
  // is the one reason left for a refusal.
  test.each([
    ['POST', '/api/customer/alamat-save'],
    ['POST', '/api/customer/alamat-update'],
    ['GET', '/api/customer/alamat-delete?alamat_id=1'],
    ['GET', '/api/customer/alamat-default?alamat_id=1'],
    ['GET', '/api/customer/wilayah/provinsi'],
    ['GET', '/api/customer/wilayah/kota?id_provinsi=31'],
    ['GET', '/api/customer/wilayah/kecamatan?id_kota=31.71'],
    ['GET', '/api/customer/wilayah/kelurahan?id_kecamatan=31.71.01'],
    ['GET', '/api/customer/wilayah/get-map-address?lat=-6.17&long=106.82'],
  ] as const)('%s %s answers 401 without a token', async (method, url) => {
    const res = await app.inject({ method, url, payload: method === 'POST' ? body() : undefined });
    expect(res.statusCode).toBe(401);
  });
});

describe('the seeded demo customer', () => {
  test('has two addresses in real regions, the first one main, ids as text', async () => {
    const reply = await get('/api/customer/alamat-list');
    expect(reply.status_code).toBe(200);
    const [home, office] = reply.data as Listed[];
    // Comparing the key array pins the order as well as the names: a moved, added or dropped key
    // fails. The reply says `kota_id` where a save body says `kabupaten_id`.
    expect(Object.keys(home)).toEqual([
      'alamat_id',
      'alamat_tipe',
      'nama_penerima',
      'no_hp_penerima',
      'alamat',
      'address_map',
      'provinsi_id',
      'provinsi',
      'kota_id',
      'kota',
      'kecamatan_id',
      'kecamatan',
      'kelurahan_id',
      'kelurahan',
      'post_code',
      'longitude',
      'latitude',
      'utama',
    ]);
    expect(home).toMatchObject({
      alamat_tipe: 'Rumah',
      provinsi: 'Daerah Khusus Ibukota Jakarta',
      kota_id: '31.74',
      kota: 'Kota Administrasi Jakarta Selatan',
      kecamatan: 'Kebayoran Baru',
      kelurahan: 'Melawai',
      utama: true,
    });
    expect(office).toMatchObject({ alamat_tipe: 'Kantor', kelurahan: 'Gambir', utama: false });
    expect(typeof home.alamat_id).toBe('string');
  });

  // How long it takes is a figure for a bench, not a test: a busy machine makes it slower.
  test('a reset re-seeds the default scenario', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__dev/reset',
      payload: { scenario: 'default' },
    });
    expect(res.statusCode).toBe(200);
    // Asks for a new demo token, because `demo` was issued before the reset replaced the data.
    expect(await list(demoToken(app))).toHaveLength(2);
  });

  test('the empty scenario still has the region lists', async () => {
    await app.inject({ method: 'POST', url: '/__dev/reset', payload: { scenario: 'empty' } });
    // Created after the reset, so that the reset cannot remove this customer again.
    const token = otherCustomer();
    expect(await list(token)).toEqual([]);
    expect((await get('/api/customer/wilayah/provinsi', token)).data).toContainEqual({
      code: '31',
      name: 'Daerah Khusus Ibukota Jakarta',
    });
  });
});

describe('customers see and change only their own addresses', () => {
  test('another customer sees an empty list and cannot touch the demo addresses', async () => {
    // Read before the other customer's attempts; the last line compares the stored list with this
    // snapshot.
    const [home, office] = await list();
    const other = otherCustomer();
    expect(await get('/api/customer/alamat-list', other)).toMatchObject({ data: [] });

    const refusals = [
      await get(`/api/customer/alamat-default?alamat_id=${office.alamat_id}`, other),
      await get(`/api/customer/alamat-delete?alamat_id=${home.alamat_id}`, other),
      await post('/api/customer/alamat-update', body({ alamat_id: home.alamat_id }), other),
    ];
    // The message is the same as for an id that does not exist, so the reply does not reveal that
    // the address belongs to someone else.
    for (const r of refusals) expect(r).toMatchObject({ message: 'Alamat tidak ditemukan' });
    // Index 2 is the update. Its exact code is left open here, while the test below pins 404 for
    // delete and set-default.
    expect(refusals[2].status_code).not.toBe(200);
    expect(await list()).toEqual([home, office]);
  });

  // "999" is well formed and has to fail on lookup; "abc" and "-1" do not even fit the pattern of
  // `readAddressId`.
  test.each([
    ['an unknown id', '999'],
    ['no id', ''],
    ['a non-numeric id', 'abc'],
    ['a negative id', '-1'],
  ])('delete and set-default refuse %s', async (_name, id) => {
    // An empty id leaves the parameter out altogether instead of sending `alamat_id=` without a
    // value.
    const query = id === '' ? '' : `?alamat_id=${id}`;
    for (const path of ['alamat-delete', 'alamat-default']) {
      expect(await get(`/api/customer/${path}${query}`)).toEqual({
        status_code: 404,
        message: 'Alamat tidak ditemukan',
      });
    }
    expect(await list()).toHaveLength(2);
  });
});

describe('POST /customer/alamat-save', () => {
  test('adds an address (not main) with the names of its regions', async () => {
    expect(await post('/api/customer/alamat-save', body({ alamat_id: '1' }))).toEqual({
      status_code: 200,
      message: 'Alamat berhasil disimpan',
    });
    const all = await list();
    expect(all).toHaveLength(3);
    // The phone was sent as "0813 1111 2222" and comes back without spaces. The region names were
    // not in the body: the server derives them from codes such as "32.73" for Kota Bandung.
    expect(all[2]).toMatchObject({
      alamat_tipe: 'Kos',
      no_hp_penerima: '081311112222',
      kota: 'Kota Bandung',
      kecamatan: 'Coblong',
      kelurahan: 'Sekeloa',
      post_code: '',
      utama: false,
    });
    // alamat_id "1" on a save does not overwrite the first address.
    expect(all[0].alamat_tipe).toBe('Rumah');
  });

  test("a customer's first address becomes the main one", async () => {
    const other = otherCustomer();
    // The order of the two saves matters: "Kos" meets an empty list and becomes main, "Kampus"
    // does not.
    await post('/api/customer/alamat-save', body(), other);
    await post('/api/customer/alamat-save', body({ alamat_tipe: 'Kampus' }), other);
    expect((await list(other)).map((a) => [a.alamat_tipe, a.utama])).toEqual([
      ['Kos', true],
      ['Kampus', false],
    ]);
  });

  // Apart from the array, each row spoils one field of a valid body, so the message shows which
  // rule refused it. The blank name is trimmed to nothing and counts as missing. "021-555-1234"
  // becomes "0215551234", which has no 8 after the 0. "91" is a proper decimal but above 90, while
  // "107,6" fails on its comma. Regions have to be checked from the top down: with province "99"
  // the city "32.73" no longer fits either, yet the province is the one reported.
  test.each<[string, unknown, string]>([
    ['a body that is not an object', [1, 2], 'Data alamat tidak valid'],
    [
      'a number where text belongs',
      body({ provinsi_id: 32 }),
      'Data alamat tidak valid: provinsi_id harus berupa teks',
    ],
    ['a blank name', body({ nama_penerima: '   ' }), 'Nama penerima wajib diisi'],
    ['no label', body({ alamat_tipe: null }), 'Label alamat wajib diisi'],
    [
      'a name too long',
      body({ nama_penerima: 'x'.repeat(101) }),
      'Nama penerima terlalu panjang (maksimal 100 karakter)',
    ],
    [
      'a phone that is not a mobile number',
      body({ no_hp_penerima: '021-555-1234' }),
      'No. HP penerima tidak valid',
    ],
    ['no village', body({ kelurahan_id: '' }), 'Kelurahan wajib dipilih'],
    ['an unknown province', body({ provinsi_id: '99' }), 'Provinsi tidak ditemukan'],
    [
      'a city of another province',
      body({ kabupaten_id: '31.71' }),
      'Kota/Kabupaten tidak sesuai dengan provinsi',
    ],
    [
      'a district of another city',
      body({ kecamatan_id: '31.71.01' }),
      'Kecamatan tidak sesuai dengan kota/kabupaten',
    ],
    [
      'a village of another district',
      body({ kelurahan_id: '32.73.09.1003' }),
      'Kelurahan tidak sesuai dengan kecamatan',
    ],
    ['no map point', body({ latitude: '' }), 'Titik lokasi wajib diambil'],
    ['a latitude out of range', body({ latitude: '91' }), 'Titik lokasi tidak valid'],
    ['a longitude that is not a number', body({ longitude: '107,6' }), 'Titik lokasi tidak valid'],
    ['a malformed post code', body({ post_code: '40l32' }), 'Kode pos tidak valid'],
  ])('refuses %s with a reason, adding nothing', async (_name, payload, message) => {
    const reply = await post('/api/customer/alamat-save', payload);
    expect(reply.status_code).not.toBe(200);
    expect(reply.message).toBe(message);
    // Two is the seeded count, so a refused save left no row behind.
    expect(await list()).toHaveLength(2);
  });
});

describe('POST /customer/alamat-update', () => {
  test('changes the address and keeps its main flag', async () => {
    const [home] = await list();
    expect(await post('/api/customer/alamat-update', body({ alamat_id: home.alamat_id }))).toEqual({
      status_code: 200,
      message: 'Alamat berhasil diubah',
    });
    const [after] = await list();
    // The body carries no `utama`, so true here shows that the update left the flag as it was.
    // Being first in the list again shows that the address also kept its place.
    expect(after).toMatchObject({
      alamat_id: home.alamat_id,
      alamat_tipe: 'Kos',
      kelurahan: 'Sekeloa',
      utama: true,
    });
  });

  // "No id" is the plain `body()`, whose `alamat_id` is an empty string. In the last row district
  // "31.74.07" lies in city 31.74, but the body names city 32.73.
  test.each([
    ['an unknown id', body({ alamat_id: '999' }), 'Alamat tidak ditemukan'],
    ['no id', body(), 'Alamat tidak ditemukan'],
    [
      'regions that do not fit',
      body({ alamat_id: '1', kecamatan_id: '31.74.07' }),
      'Kecamatan tidak sesuai dengan kota/kabupaten',
    ],
  ])('refuses %s', async (_name, payload, message) => {
    // The whole list is compared before and after, so an update that stored some fields before
    // refusing would be caught.
    const before = await list();
    const reply = await post('/api/customer/alamat-update', payload);
    expect(reply.status_code).not.toBe(200);
    expect(reply.message).toBe(message);
    expect(await list()).toEqual(before);
  });
});

describe('main address', () => {
  // Collects the labels of all main addresses, so a result with one entry proves both which
  // address is main and that there is no second one.
  const mains = async () => (await list()).filter((a) => a.utama).map((a) => a.alamat_tipe);

  test('setting one unsets the previous one', async () => {
    const [, office] = await list();
    expect(await get(`/api/customer/alamat-default?alamat_id=${office.alamat_id}`)).toEqual({
      status_code: 200,
      message: 'Alamat utama berhasil diubah',
    });
    expect(await mains()).toEqual(['Kantor']);
    // Setting the main one again keeps exactly one.
    await get(`/api/customer/alamat-default?alamat_id=${office.alamat_id}`);
    expect(await mains()).toEqual(['Kantor']);
  });

  test('deleting the main address makes the oldest remaining one main', async () => {
    // The extra address leaves two candidates, "Kantor" and "Kos", once the main one is deleted.
    // With the seeded pair alone, the rule about the oldest would not be tested.
    await post('/api/customer/alamat-save', body());
    const [home] = await list();
    expect(await get(`/api/customer/alamat-delete?alamat_id=${home.alamat_id}`)).toEqual({
      status_code: 200,
      message: 'Alamat berhasil dihapus',
    });
    expect((await list()).map((a) => [a.alamat_tipe, a.utama])).toEqual([
      ['Kantor', true],
      ['Kos', false],
    ]);
  });

  test('deleting another address leaves the main one alone', async () => {
    const [, office] = await list();
    await get(`/api/customer/alamat-delete?alamat_id=${office.alamat_id}`);
    expect((await list()).map((a) => [a.alamat_tipe, a.utama])).toEqual([['Rumah', true]]);
  });
});

describe('region lists', () => {
  test('provinces: all of them, as code and name', async () => {
    const { data } = await get('/api/customer/wilayah/provinsi');
    const provinces = data as { code: string; name: string }[];
    expect(provinces).toHaveLength(38);
    expect(provinces[0]).toEqual({ code: '11', name: 'Aceh' });
  });

  // Columns: the last path segment, its query key, the parent code, and one child that must be in
  // the list.
  test.each([
    ['kota', 'id_provinsi', '31', { code: '31.74', name: 'Kota Administrasi Jakarta Selatan' }],
    ['kecamatan', 'id_kota', '31.74', { code: '31.74.07', name: 'Kebayoran Baru' }],
    ['kelurahan', 'id_kecamatan', '32.73.02', { code: '32.73.02.1005', name: 'Sekeloa' }],
  ])('%s lists only the children of %s=%s', async (level, key, parent, member) => {
    const reply = await get(`/api/customer/wilayah/${level}?${key}=${parent}`);
    const regions = reply.data as { code: string; name: string }[];
    expect(regions).toContainEqual(member);
    // The dot keeps the match to whole code parts: "31.74.07" starts with "31.74.", a code like
    // "31.745" would not. `every` also holds for an empty list, but the line above has already
    // ruled that out.
    expect(regions.every((r) => r.code.startsWith(`${parent}.`))).toBe(true);
    // The default sort compares the codes as text, so this expects ascending text order.
    expect(regions.map((r) => r.code)).toEqual([...regions.map((r) => r.code)].sort());
  });

  // A key given twice is answered like a missing one, with neither value picked. The unknown
  // parent "99" gets a different message because the parameter itself was there.
  test.each([
    ['an unknown parent', '/api/customer/wilayah/kota?id_provinsi=99', 'Wilayah tidak ditemukan'],
    ['a missing parent', '/api/customer/wilayah/kecamatan', 'Parameter id_kota wajib diisi'],
    [
      'a repeated parent',
      '/api/customer/wilayah/kelurahan?id_kecamatan=1&id_kecamatan=2',
      'Parameter id_kecamatan wajib diisi',
    ],
  ])('answers an empty list for %s', async (_name, url, message) => {
    expect(await get(url)).toMatchObject({ message, data: [] });
  });
});

describe('GET /customer/wilayah/get-map-address', () => {
  type Chain = Record<
    'provinsi' | 'kota' | 'kecamatan' | 'kelurahan',
    { code: string; name: string }
  >;
  // The cast assumes a point that was found; for a refused one the four levels are null, so those
  // tests call `get` themselves.
  const chainAt = async (lat: string, long: string) =>
    (await get(`/api/customer/wilayah/get-map-address?lat=${lat}&long=${long}`)).data as Chain;

  test.each([
    ['beside Monas', '-6.1760', '106.8270', '31.71.01.1001', 'Gambir'],
    ['beside Gedung Sate', '-6.91', '107.61', '32.73.09.1003', 'Citarum'],
    ['beside Tugu Pahlawan', '-7.2462', '112.7381', '35.78.13.1001', 'Alun-alun Contong'],
  ])("a point %s gets the landmark's own village", async (_n, lat, long, village, name) => {
    const chain = await chainAt(lat, long);
    expect(Object.keys(chain)).toEqual(['provinsi', 'kota', 'kecamatan', 'kelurahan']);
    expect(chain.kelurahan).toEqual({ code: village, name });
    // Dropping the last part of the village code gives its district: "31.71.01.1001" becomes
    // "31.71.01".
    expect(chain.kecamatan.code).toBe(village.split('.').slice(0, 3).join('.'));
  });

  // Just the province is fixed for these points. The levels below are checked by their codes, each
  // of which must extend the one above: for Ende the city has to start with "53.".
  test.each([
    ['in central Jakarta', '-6.19', '106.84', '31'],
    ['in Bandung', '-6.93', '107.60', '32'],
    ['in Ende, Flores', '-8.84', '121.66', '53'],
    ['in Waingapu, Sumba', '-9.65', '120.26', '53'],
    ['in Palu, Sulawesi', '-0.90', '119.87', '72'],
    ['on Ambon', '-3.70', '128.18', '81'],
  ])(
    'a point %s gets a chain of real regions, each inside the one above',
    async (_n, lat, long, province) => {
      const { provinsi, kota, kecamatan, kelurahan } = await chainAt(lat, long);
      expect(provinsi.code).toBe(province);
      expect(kota.code.startsWith(`${provinsi.code}.`)).toBe(true);
      expect(kecamatan.code.startsWith(`${kota.code}.`)).toBe(true);
      expect(kelurahan.code.startsWith(`${kecamatan.code}.`)).toBe(true);
      // The village is one the region lists offer, so an address saved with it is accepted.
      const villages = await get(`/api/customer/wilayah/kelurahan?id_kecamatan=${kecamatan.code}`);
      expect(villages.data).toContainEqual(kelurahan);
    },
  );

  // The first four rows are valid coordinates outside the covered area; the last three are
  // unusable as coordinates, "-95" because a latitude ends at -90.
  test.each([
    ['in the Java Sea', '-5.5', '110.0', 'Lokasi di luar jangkauan layanan'],
    ['in Singapore', '1.3521', '103.8198', 'Lokasi di luar jangkauan layanan'],
    ['in Darwin, Australia', '-12.46', '130.84', 'Lokasi di luar jangkauan layanan'],
    ['in London', '51.5', '-0.12', 'Lokasi di luar jangkauan layanan'],
    ['not a number', 'abc', '106.8', 'Koordinat tidak valid'],
    ['missing', '', '', 'Koordinat tidak valid'],
    ['out of range', '-95', '106.8', 'Koordinat tidak valid'],
  ])('a point %s gets no regions', async (_n, lat, long, message) => {
    // The expected code follows from the message: 400 for unusable coordinates, 404 for a place
    // out of reach. In both cases `data` keeps its four keys, set to null, so a reader finds the
    // same shape as on success.
    expect(
      await get(`/api/customer/wilayah/get-map-address?lat=${lat}&long=${long}`),
    ).toMatchObject({
      status_code: message === 'Koordinat tidak valid' ? 400 : 404,
      message,
      data: { provinsi: null, kota: null, kecamatan: null, kelurahan: null },
    });
  });
});
