/*
 * Drives the address cubit against mocked HTTP replies and compares the exact sequence of states
 * it publishes. Each test builds its own cubit and mock through setUp, arranges replies, awaits
 * the calls and then checks the recorded states, so a missing, extra or reordered state fails. The
 * groups cover the address list, the main flag and deletion, the region lists with saving, and the
 * lookup of a map point. Failures come in two kinds: some become a state with a text, while
 * replies of the wrong shape reject and publish nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Alamat } from '@/features/address/data/models/Alamat';
import { Wilayah } from '@/features/address/data/models/Wilayah';
import { JsonShapeError } from '@/network/JsonShapeError';
import { addressTestStack } from '@/testing/addressTestStack';

import { AlamatCubit } from './AlamatCubit';
import {
  AlamatFailed,
  AlamatFormLoaded,
  AlamatInitial,
  AlamatListLoaded,
  AlamatMapsFormLoaded,
  AlamatSetUtama,
  type AlamatState,
  AlamatSuccessSaved,
} from './AlamatState';

// The promise is returned, so the runner waits until storage is empty before a test starts.
beforeEach(() => AsyncStorage.clear());

/**
 * Recording starts with an empty array, and the initial state is not part of it: tests that expect
 * [] rely on that.
 */
function setUp() {
  const stack = addressTestStack();
  const cubit = new AlamatCubit();
  const states: AlamatState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { ...stack, cubit, states };
}

const LIST = '/customer/alamat-list';
const home = { alamat_id: '1', alamat_tipe: 'Rumah', utama: true };
const office = { alamat_id: '2', alamat_tipe: 'Kantor', utama: false };
const read = (...entries: object[]) => entries.map(Alamat.fromJson);

const w = (code: string) => ({ code, name: `Wilayah ${code}` });
/**
 * Builds the models for the same codes and names that w puts into the replies; the two name
 * patterns must stay alike or the comparisons fail.
 */
const ws = (...codes: string[]) => codes.map((c) => new Wilayah(c, `Wilayah ${c}`));

describe('AlamatCubit address list', () => {
  it('starts as AlamatInitial', () => {
    expect(setUp().cubit.state).toEqual(new AlamatInitial());
  });

  it('publishes a list once: the same list read again is an equal state, a changed one is new', async () => {
    const { mock, cubit, states } = setUp();
    mock
      .onGet(LIST)
      .replyOnce(200, { data: [home, office] })
      .onGet(LIST)
      .replyOnce(200, { data: [home, office] })
      .onGet(LIST)
      .replyOnce(200, {
        data: [
          { ...home, utama: false },
          { ...office, utama: true },
        ],
      })
      .onGet(LIST)
      .replyOnce(200, { data: [] });
    // Four reads give three states. The second reply equals the first and is dropped, the third
    // differs only in its swapped flags, and the empty fourth is still a loaded list, not a
    // failure.
    for (let i = 0; i < 4; i++) await cubit.getAlamatList();
    expect(states).toEqual([
      new AlamatListLoaded(read(home, office)),
      new AlamatListLoaded(read({ ...home, utama: false }, { ...office, utama: true })),
      new AlamatListLoaded([]),
    ]);
  });

  // Both replies arrive with HTTP 200 and a message of their own, yet neither "Data kosong" nor
  // "Gagal" reaches the state.
  it.each([
    ['a reply without data', { message: 'Data kosong' }],
    ['a refusal with null data', { status_code: 1, message: 'Gagal', data: null }],
  ])('shows its own text for %s', async (_name, body) => {
    const { mock, cubit, states } = setUp();
    mock.onGet(LIST).reply(200, body);
    await cubit.getAlamatList();
    expect(states).toEqual([new AlamatFailed('Tidak ada data alamat')]);
  });

  it('shows its own text for a transport failure', async () => {
    const { mock, cubit, states } = setUp();
    mock.onGet(LIST).networkError();
    await cubit.getAlamatList();
    expect(states).toEqual([new AlamatFailed('Tidak ada data alamat')]);
  });

  it('publishes nothing and rejects when the list cannot be read', async () => {
    const { mock, cubit, states } = setUp();
    mock
      .onGet(LIST)
      .replyOnce(200, { data: [home] })
      .onGet(LIST)
      .reply(200, { data: 'x' });
    await cubit.getAlamatList();
    // A data field that is a string is a broken contract rather than an absent list, so the error
    // goes to the caller and the list read before stays the last state.
    await expect(cubit.getAlamatList()).rejects.toThrow(JsonShapeError);
    expect(states).toEqual([new AlamatListLoaded(read(home))]);
  });

  it('lets the reply that arrives last win when loads overlap', async () => {
    const { mock, cubit } = setUp();
    // The empty function only satisfies the type until the promise executor, which runs at once,
    // stores the real resolve; it is therefore set before the first request goes out.
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    mock
      .onGet(LIST)
      .replyOnce(() => firstHeld.then(() => [200, { data: [home] }]))
      .onGet(LIST)
      .replyOnce(200, { data: [office] });
    // Not awaited on purpose: the first request hangs on firstHeld while the second one completes
    // with the office address. Releasing it afterwards makes the older request the later reply,
    // and home ends up as the state.
    const first = cubit.getAlamatList();
    await cubit.getAlamatList();
    releaseFirst();
    await first;
    expect(cubit.state).toEqual(new AlamatListLoaded(read(home)));
  });
});

describe('AlamatCubit main address and delete', () => {
  it('publishes AlamatSetUtama whatever the outcome, not twice in a row', async () => {
    const { mock, cubit, states } = setUp();
    mock.onGet('/customer/alamat-default').replyOnce(200, { message: 'ok' });
    // This failure has no "once", so it answers both the second and the third call.
    mock.onGet('/customer/alamat-default').networkError();
    mock.onGet(LIST).reply(200, { data: [home] });
    await cubit.setAlamatDefault('1');
    await cubit.setAlamatDefault('1');
    await cubit.getAlamatList();
    await cubit.setAlamatDefault('1');
    // The second call adds nothing because its state equals the one just published. After the list
    // state in between, the third call publishes again even though its request fails.
    expect(states).toEqual([
      new AlamatSetUtama(),
      new AlamatListLoaded(read(home)),
      new AlamatSetUtama(),
    ]);
  });

  it('publishes nothing on delete, and answers whether the backend got it', async () => {
    const { mock, cubit, states } = setUp();
    const ids: unknown[] = [];
    const replies: [number, object][] = [
      [200, { message: 'Alamat berhasil dihapus' }],
      // The code is not read: a refusal the backend answered still counts as an answer.
      [200, { status_code: 404, message: 'Alamat tidak ditemukan' }],
      [500, {}],
    ];
    // Address 9 has its own handler and fails before the callback below runs, which is why it is
    // absent from ids.
    mock.onGet('/customer/alamat-delete', { params: { alamat_id: '9' } }).networkError();
    mock.onGet('/customer/alamat-delete').reply((config) => {
      ids.push(config.params?.alamat_id);
      // The id is pushed first, so the count picks the reply: address 2 makes the length 1 and
      // gets replies[0].
      return replies[ids.length - 1];
    });
    expect(await cubit.setAlamatDelete('2')).toBe(true);
    expect(await cubit.setAlamatDelete('3')).toBe(true);
    expect(await cubit.setAlamatDelete('4')).toBe(false);
    expect(await cubit.setAlamatDelete('9')).toBe(false);
    expect(ids).toEqual(['2', '3', '4']);
    expect(states).toEqual([]);
  });
});

describe('AlamatCubit region lists and saving', () => {
  // Only the city replies depend on the parent code. Districts and villages answer the same for
  // any parent, so tests on those levels say nothing about which code was sent.
  function regions(mock: ReturnType<typeof setUp>['mock']) {
    mock.onGet('/customer/wilayah/provinsi').reply(200, { data: [w('31'), w('32')] });
    mock.onGet('/customer/wilayah/kota', { params: { id_provinsi: '31' } }).reply(200, {
      data: [w('31.71')],
    });
    mock.onGet('/customer/wilayah/kota', { params: { id_provinsi: '32' } }).reply(200, {
      data: [w('32.73')],
    });
    mock.onGet('/customer/wilayah/kecamatan').reply(200, { data: [w('31.71.01')] });
    mock.onGet('/customer/wilayah/kelurahan').reply(200, { data: [w('31.71.01.1001')] });
  }

  it('fills the lists level by level; a new province leaves the lower lists as they were', async () => {
    const { mock, cubit, states } = setUp();
    regions(mock);
    mock.onPost('/customer/alamat-save').reply(200, { status_code: 0, message: 'Kota salah' });
    await cubit.getDataProvinsi();
    await cubit.getDataKabupaten('31');
    await cubit.getDataKecamatan('31.71');
    await cubit.getDataKelurahan('31.71.01');
    // The cubit swaps only the cities and keeps the districts and villages of 31.71. Keeping those
    // out of the form is the work of offeredOptions, which compares the parent code.
    await cubit.getDataKabupaten('32');
    // A refused save keeps all four lists and puts the backend's message in the last field, so the
    // form can stay filled.
    await cubit.saveAlamat(new Alamat());
    const P = ws('31', '32');
    const D = ws('31.71.01');
    const V = ws('31.71.01.1001');
    expect(states).toEqual([
      new AlamatFormLoaded(P, [], [], [], ''),
      new AlamatFormLoaded(P, ws('31.71'), [], [], ''),
      new AlamatFormLoaded(P, ws('31.71'), D, [], ''),
      new AlamatFormLoaded(P, ws('31.71'), D, V, ''),
      new AlamatFormLoaded(P, ws('32.73'), D, V, ''),
      new AlamatFormLoaded(P, ws('32.73'), D, V, 'Kota salah'),
    ]);
  });

  it('keeps every published state as it was when later levels change', async () => {
    const { mock, cubit, states } = setUp();
    regions(mock);
    await cubit.getDataKabupaten('31');
    await cubit.getDataKabupaten('32');
    // The recorded states are compared only at the end. Had the second load changed the first list
    // in place, the first entry would show 32.73 as well.
    expect(states).toEqual([
      new AlamatFormLoaded([], ws('31.71'), [], [], ''),
      new AlamatFormLoaded([], ws('32.73'), [], [], ''),
    ]);
  });

  it('reports a failed province load with its own text and keeps the held lists', async () => {
    const { mock, cubit, states } = setUp();
    regions(mock);
    await cubit.getDataProvinsi();
    // Registering the same path again replaces the earlier reply, so the second province load
    // fails.
    mock.onGet('/customer/wilayah/provinsi').networkError();
    await cubit.getDataProvinsi();
    await cubit.getDataKabupaten('31');
    // The provinces return after AlamatFailed, which means the cubit holds its lists apart from
    // the published state.
    expect(states).toEqual([
      new AlamatFormLoaded(ws('31', '32'), [], [], [], ''),
      new AlamatFailed('Tidak ada data provinsi'),
      new AlamatFormLoaded(ws('31', '32'), ws('31.71'), [], [], ''),
    ]);
  });

  // Unlike provinces, these levels fail without a state; useRegionChoices shows its notice from
  // the boolean the calls return. The const assertion keeps the method names literal, so cubit[op]
  // type-checks.
  it.each([
    ['getDataKabupaten', '/customer/wilayah/kota'],
    ['getDataKecamatan', '/customer/wilayah/kecamatan'],
    ['getDataKelurahan', '/customer/wilayah/kelurahan'],
  ] as const)('publishes nothing when %s fails in transport', async (op, path) => {
    const { mock, cubit, states } = setUp();
    mock.onGet(path).networkError();
    await cubit[op]('31');
    expect(states).toEqual([]);
  });

  it.each([
    ['saveAlamat', '/customer/alamat-save'],
    ['updateAlamat', '/customer/alamat-update'],
  ] as const)('%s publishes AlamatSuccessSaved with the message on code 200', async (op, path) => {
    const { mock, cubit, states } = setUp();
    // Success is decided by status_code in the body. The 503 that follows has no message, so the
    // form state carries the general text.
    mock.onPost(path).replyOnce(200, { status_code: 200, message: 'Alamat berhasil disimpan' });
    mock.onPost(path).replyOnce(503, {});
    await cubit[op](new Alamat());
    await cubit[op](new Alamat());
    expect(states).toEqual([
      new AlamatSuccessSaved('Alamat berhasil disimpan'),
      new AlamatFormLoaded([], [], [], [], 'Oops something went wrong'),
    ]);
  });
});

describe('AlamatCubit.getAlamatMaps', () => {
  const MAP = '/customer/wilayah/get-map-address';
  const chain = {
    provinsi: w('31'),
    kota: w('31.71'),
    kecamatan: w('31.71.01'),
    kelurahan: w('31.71.01.1001'),
  };

  it('publishes the four regions of the point', async () => {
    const { mock, cubit, states } = setUp();
    // The handler matches only these exact strings, so coordinates that were rounded or turned
    // into numbers would miss it.
    mock.onGet(MAP, { params: { lat: '-6.1754', long: '106.8272' } }).reply(200, { data: chain });
    await cubit.getAlamatMaps('-6.1754', '106.8272');
    const [p, k, d, v] = ws('31', '31.71', '31.71.01', '31.71.01.1001');
    expect(states).toEqual([new AlamatMapsFormLoaded(p, k, d, v)]);
  });

  // A chain with one gap is refused as a whole, so the form never receives three levels without
  // the fourth.
  it.each<[string, (m: ReturnType<typeof setUp>['mock']) => void]>([
    ['a missing village', (m) => m.onGet(MAP).reply(200, { data: { ...chain, kelurahan: null } })],
    ['no regions at all', (m) => m.onGet(MAP).reply(200, { data: {} })],
    ['no network', (m) => m.onGet(MAP).networkError()],
  ])('fails with its own text for %s', async (_name, arrange) => {
    const { mock, cubit, states } = setUp();
    arrange(mock);
    await cubit.getAlamatMaps('1', '2');
    expect(states).toEqual([new AlamatFailed('Gagal mendapatkan alamat')]);
  });

  it('rejects and keeps the earlier state for a reply it cannot read', async () => {
    const { mock, cubit, states } = setUp();
    // An array in data has the wrong shape and rejects, whereas the empty object in the table
    // above is readable but lacks regions and gives AlamatFailed.
    mock.onGet(MAP).replyOnce(200, { data: chain }).onGet(MAP).reply(200, { data: [] });
    await cubit.getAlamatMaps('1', '2');
    await expect(cubit.getAlamatMaps('3', '4')).rejects.toThrow(JsonShapeError);
    expect(states).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(AlamatMapsFormLoaded);
  });
});
