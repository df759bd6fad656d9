/*
 * Checks how menu replies become models, messages or errors. The repository tests each build their
 * own stack with `menuTestStack`, register replies on its `mock`, then call `menuRepository` and
 * look at the result. A readable reply gives `value`, a refusal or transport failure gives
 * `message`, and a reply of the wrong shape rejects with `JsonShapeError`. A few tests call `Menu`
 * and `MenuHome` directly, without the mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { config } from '@/core/config';
import { Menu } from '@/features/menu/data/models/Menu';
import { MenuHome } from '@/features/menu/data/models/MenuHome';
import { JsonShapeError } from '@/network/JsonShapeError';
import { menuTestStack } from '@/testing/menuTestStack';

// Storage outlives a single test, so it is emptied first; otherwise one test's leftovers could
// change the next one's result.
beforeEach(() => AsyncStorage.clear());

/**
 * A relative path, as the backend sends it. The models are expected to hold it with
 * `config.serviceHost` and a slash in front.
 */
const IMG = 'static/images/menu/rendang.png';
/**
 * A valid dish by default. `extra` is spread last, so it overrides: `dish({ status: 2 })` changes
 * only the status, and a key set to `undefined` stands for a missing one.
 */
const dish = (extra: Record<string, unknown> = {}) => ({
  menu_id: '7',
  menu_name: 'Rendang Daging',
  menu_img: IMG,
  harga_dicoret: '35.000',
  harga: '30.000',
  menu_tgl: 'Senin, 12 Mei 2025',
  status: 1,
  ...extra,
});

describe('MenuRepository.getMenuDetail reads one dish', () => {
  it('sends the menu id as the query "id" and reads every key', async () => {
    const { mock, menuRepository } = menuTestStack();
    // The handler matches only this exact query, so sending the id under another name would find
    // no reply and fail the test.
    mock.onGet('/order/menu-detail', { params: { id: '7' } }).reply(200, {
      data: dish({
        menu_deskripsi: '<p>Pedas</p>',
        sampai_tujuan: '12:30',
        id_order_detail: 55,
        rating_menu: 4,
        status_ulasan: '1',
        status_komplain: false,
        status_favorit: 1,
      }),
    });
    const { value } = await menuRepository.getMenuDetail('7');
    expect(value).toBeInstanceOf(Menu);
    // Spreading copies the instance's own fields into a plain object, so an extra field fails the
    // comparison as well as a missing one. The text-form keys turn scalars into strings, 55 into
    // '55' and false into 'false', while `status` stays a number. `stars` is null because the
    // reply has no average or count.
    expect({ ...value }).toEqual({
      menu_id: '7',
      menu_name: 'Rendang Daging',
      menu_img: `${config.serviceHost}/${IMG}`,
      harga_dicoret: '35.000',
      harga: '30.000',
      menu_tgl: 'Senin, 12 Mei 2025',
      status: 1,
      menu_deskripsi: '<p>Pedas</p>',
      id_order_detail: '55',
      sampai_tujuan: '12:30',
      rating_menu: '4',
      status_ulasan: '1',
      status_komplain: 'false',
      status_favorit: '1',
      stars: null,
    });
  });

  // Stars need both an average on the scale up to 5 and a whole, positive count, each as a number
  // or numeric text. Anything else gives null for the stars alone: an average of 5.1 or a count of
  // 2.5 leaves the rest of the dish readable.
  it.each<[string, Record<string, unknown>, { average: number; count: number } | null]>([
    ['both numbers', { rating_rata: 4.6, jumlah_ulasan: 12 }, { average: 4.6, count: 12 }],
    ['both as texts', { rating_rata: '4.6', jumlah_ulasan: '12' }, { average: 4.6, count: 12 }],
    [
      'the top and bottom of the scale',
      { rating_rata: 5, jumlah_ulasan: 1 },
      { average: 5, count: 1 },
    ],
    ['none', {}, null],
    ['an average without a count', { rating_rata: 4.6 }, null],
    ['a count without an average', { jumlah_ulasan: 12 }, null],
    ['an average below one star', { rating_rata: 0, jumlah_ulasan: 3 }, null],
    ['an average above five', { rating_rata: 5.1, jumlah_ulasan: 3 }, null],
    ['no reviews', { rating_rata: 4, jumlah_ulasan: 0 }, null],
    ['a fractional count', { rating_rata: 4, jumlah_ulasan: 2.5 }, null],
    ['an average of the wrong type', { rating_rata: { x: 1 }, jumlah_ulasan: 3 }, null],
    ['an empty text', { rating_rata: '', jumlah_ulasan: 3 }, null],
  ])("reads the dish's stars from %s, never failing the dish", async (_name, extra, stars) => {
    const { mock, menuRepository } = menuTestStack();
    mock.onGet('/order/menu-detail').reply(200, { data: dish(extra) });
    const { value } = await menuRepository.getMenuDetail('7');
    // Only a real null counts as "no stars". If the read gave no value, `value?.stars` would be
    // undefined, the spread would give `{}`, and the null cases would fail instead of passing by
    // accident.
    expect(value?.stars === null ? null : { ...value?.stars }).toEqual(stars);
  });

  // A missing or null plain text becomes null, but a missing or null text-form key becomes the
  // string 'null', which is truthy. `toMatchObject` compares just the keys listed in each case.
  it.each<[string, Record<string, unknown>, Partial<Menu>]>([
    [
      'missing optional texts and text-form keys',
      { menu_img: IMG },
      {
        menu_id: null,
        harga: null,
        status: null,
        id_order_detail: 'null',
        rating_menu: 'null',
        status_favorit: 'null',
      },
    ],
    [
      'nulls',
      dish({ menu_name: null, status: null, status_favorit: null }),
      { menu_name: null, status: null, status_favorit: 'null' },
    ],
    ['an unavailable dish', dish({ status: 2 }), { status: 2, isAvailable: false }],
    ['text-form "1" from a string', dish({ status_favorit: '1' }), { status_favorit: '1' }],
  ])('reads %s', async (_name, data, expected) => {
    const { mock, menuRepository } = menuTestStack();
    mock.onGet('/order/menu-detail').reply(200, { data });
    const { value } = await menuRepository.getMenuDetail('7');
    expect(value).toMatchObject(expected);
  });

  // Plain keys are not converted: the number 30000 is refused for `harga` and the text '1' for
  // `status`. Text-form keys accept scalars but no objects, and `menu_img` is the one key shown
  // here that must be present.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['data that is a list', [dish()]],
    ['a missing menu_img', dish({ menu_img: undefined })],
    ['a null menu_img', dish({ menu_img: null })],
    ['a number in a string key', dish({ harga: 30000 })],
    ['a number in menu_id', dish({ menu_id: 7 })],
    ['a text status', dish({ status: '1' })],
    ['a fractional status', dish({ status: 1.5 })],
    ['an object in a text-form key', dish({ status_favorit: { on: true } })],
  ])('rejects a reply with %s, giving no message', async (_name, data) => {
    const { mock, menuRepository } = menuTestStack();
    mock.onGet('/order/menu-detail').reply(200, { data });
    await expect(menuRepository.getMenuDetail('7')).rejects.toBeInstanceOf(JsonShapeError);
  });
});

describe('MenuRepository.getMenuHome reads the three periods', () => {
  // Undefined and an empty list mean different things: `[]` is a period sent without dishes,
  // undefined is a period missing or sent as null.
  it.each<[string, Record<string, unknown>, (string[] | undefined)[]]>([
    [
      'all three, in reply order',
      {
        minggu_ini: [dish({ menu_id: '2' }), dish({ menu_id: '1' })],
        minggu_depan: [dish({ menu_id: '3' })],
        bulan_ini: [],
      },
      [['2', '1'], ['3'], []],
    ],
    [
      'a missing this-week list as unset, not empty',
      { minggu_depan: [] },
      [undefined, [], undefined],
    ],
    [
      'null lists as unset',
      { minggu_ini: null, minggu_depan: null, bulan_ini: null },
      [undefined, undefined, undefined],
    ],
  ])('reads %s', async (_name, data, ids) => {
    const { mock, menuRepository } = menuTestStack();
    mock.onGet('/order/menu').reply(200, { data });
    const { value } = await menuRepository.getMenuHome();
    expect(value).toBeInstanceOf(MenuHome);
    // The optional call keeps an unset list undefined instead of turning it into `[]`. Ids '2'
    // then '1' in the first case would expose any sorting.
    const idsOf = (menus?: Menu[]) => menus?.map((m) => m.menu_id);
    expect([idsOf(value?.minggu_ini), idsOf(value?.minggu_depan), idsOf(value?.bulan_ini)]).toEqual(
      ids,
    );
  });

  // One bad element rejects the whole reply: in the second case the valid dish before 'x' is not
  // returned on its own.
  it.each<[string, unknown]>([
    ['a list that is an object', { minggu_ini: { 0: dish() } }],
    ['an element that is not an object', { bulan_ini: [dish(), 'x'] }],
    ['an element without menu_img', { minggu_depan: [dish({ menu_img: undefined })] }],
    ['data that is a list', []],
  ])('rejects %s', async (_name, data) => {
    const { mock, menuRepository } = menuTestStack();
    mock.onGet('/order/menu').reply(200, { data });
    await expect(menuRepository.getMenuHome()).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('writes back only the lists that are set, each dish by its seven keys', () => {
    // The description and favourite keys are set here so that the expected output shows they are
    // not written back.
    const menu = Menu.fromJson(dish({ menu_deskripsi: 'x', status_favorit: '1' }));
    expect(new MenuHome([menu], undefined, []).toJson()).toEqual({
      minggu_ini: [
        {
          menu_id: '7',
          menu_name: 'Rendang Daging',
          menu_img: `${config.serviceHost}/${IMG}`,
          harga_dicoret: '35.000',
          harga: '30.000',
          menu_tgl: 'Senin, 12 Mei 2025',
          status: 1,
        },
      ],
      bulan_ini: [],
    });
    // `toEqual` ignores key order and keys holding undefined, so the names are compared again as a
    // list, which fixes both.
    expect(Object.keys(menu.toJson())).toEqual([
      'menu_id',
      'menu_name',
      'menu_img',
      'harga_dicoret',
      'harga',
      'menu_tgl',
      'status',
    ]);
  });

  it('reads any JSON or raises JsonShapeError, nothing else', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // The readers are called detached from their classes, so `this` is unset inside them. One
        // that relied on it would throw a `TypeError` and fail the property.
        for (const read of [Menu.fromJson, MenuHome.fromJson]) {
          try {
            read(json);
          } catch (error) {
            // Returning false makes fast-check report the failing input. A successful read and a
            // `JsonShapeError` both go on to the next reader.
            if (!(error instanceof JsonShapeError)) return false;
          }
        }
        return true;
      }),
    );
  });
});

describe("MenuRepository.getMenuUlasan reads a page of a dish's reviews", () => {
  const review = (extra: Record<string, unknown> = {}) => ({
    nama: 'Dewi',
    rating_menu: 5,
    ulasan: 'Enak',
    tgl_ulasan: '2027-01-04T17:30:00.000Z',
    ...extra,
  });

  it('asks for the menu and the page, and reads each review and whether more follow', async () => {
    const { mock, menuRepository } = menuTestStack();
    mock.onGet('/order/menu-ulasan', { params: { menu_id: '7', page: '2' } }).reply(200, {
      data: { ulasan: [review(), review({ nama: 'Budi', tgl_ulasan: 'kemarin' })], ada_lagi: true },
    });
    const { value } = await menuRepository.getMenuUlasan('7', 2);
    expect(value?.adaLagi).toBe(true);
    // The review's `rating_menu` arrives as `rating`, and its date as epoch milliseconds in `at`.
    // A date that cannot be parsed, like 'kemarin', gives null and keeps the review.
    expect(value?.ulasan.map((u) => ({ ...u }))).toEqual([
      { nama: 'Dewi', rating: 5, ulasan: 'Enak', at: Date.parse('2027-01-04T17:30:00.000Z') },
      { nama: 'Budi', rating: 5, ulasan: 'Enak', at: null },
    ]);
  });

  // Reviews are stricter than dishes about stars: `rating_menu` must be a number here, whereas a
  // dish turns it into text.
  it.each<[string, unknown]>([
    ['a list for data', [review()]],
    ['no ada_lagi', { ulasan: [review()] }],
    ['a review without a name', { ulasan: [review({ nama: null })], ada_lagi: false }],
    ['stars as text', { ulasan: [review({ rating_menu: '5' })], ada_lagi: false }],
  ])('rejects %s', async (_name, data) => {
    const { mock, menuRepository } = menuTestStack();
    mock.onGet('/order/menu-ulasan').reply(200, { data });
    await expect(menuRepository.getMenuUlasan('7', 1)).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('gives the message of a route the backend does not have', async () => {
    const { mock, menuRepository } = menuTestStack();
    mock.onGet('/order/menu-ulasan').reply(404, { message: 'Not Found' });
    const result = await menuRepository.getMenuUlasan('7', 1);
    expect(result.value).toBeUndefined();
    // Any text will do, so the wording can change without breaking this test.
    expect(result.message).toEqual(expect.any(String));
  });
});

describe('MenuRepository favourites', () => {
  it('reads the favourite list in reply order and rejects a list of the wrong shape', async () => {
    const { mock, menuRepository } = menuTestStack();
    // The two replies are used up in order: the first call gets the list, the second gets an
    // object where a list belongs.
    mock
      .onGet('/order/menu-favorit-list')
      .replyOnce(200, { data: [dish({ menu_id: '9' }), dish({ menu_id: '4' })] })
      .onGet('/order/menu-favorit-list')
      .replyOnce(200, { data: { menu_id: '9' } });
    const { value } = await menuRepository.getFavorite();
    expect(value?.map((m) => m.menu_id)).toEqual(['9', '4']);
    await expect(menuRepository.getFavorite()).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('posts {"menu_id"} as JSON text', async () => {
    const { mock, menuRepository } = menuTestStack();
    // The handler echoes the request body in its message, so the text that was posted comes back
    // as `value` and can be compared exactly.
    mock
      .onPost('/order/menu-favorit-save')
      .reply((request) => [200, { message: `got ${String(request.data)}` }]);
    expect(await menuRepository.setFavorite('12')).toEqual({ value: 'got {"menu_id":"12"}' });
  });

  // For a 200 the message decides, not `status_code`: with a text message the call succeeds even
  // at code 1, without one it gives the general error text. A 404 passes the backend's message on,
  // while 401 and 500 replace it with fixed texts.
  it.each<[string, [number, unknown], { value?: string; message?: string }]>([
    [
      'a message, whatever the status code',
      [200, { status_code: 1, message: 'Dihapus' }],
      { value: 'Dihapus' },
    ],
    [
      'a text status code',
      [200, { status_code: '0', message: 'Ditambahkan' }],
      { value: 'Ditambahkan' },
    ],
    [
      'no message: the backend refused',
      [200, { status_code: 0 }],
      { message: 'Oops something went wrong' },
    ],
    ['a body that is not JSON', [200, 'oops'], { message: 'Oops something went wrong' }],
    [
      'a 404 with a text message',
      [404, { message: 'Menu tidak ditemukan' }],
      { message: 'Menu tidak ditemukan' },
    ],
    ['a 401', [401, { message: 'Unauthenticated.' }], { message: 'Unauthorized' }],
    ['a 500', [500, { message: 'boom' }], { message: 'Internal server error' }],
  ])('setFavorite with %s', async (_name, [status, body], expected) => {
    const { mock, menuRepository } = menuTestStack();
    mock.onPost('/order/menu-favorit-save').reply(status, body);
    expect(await menuRepository.setFavorite('12')).toEqual(expected);
  });
});

describe('MenuRepository transport failures', () => {
  it.each<[string, (stack: ReturnType<typeof menuTestStack>) => Promise<unknown>]>([
    ['getMenuHome', (s) => s.menuRepository.getMenuHome()],
    ['getMenuDetail', (s) => s.menuRepository.getMenuDetail('1')],
    ['getFavorite', (s) => s.menuRepository.getFavorite()],
    ['setFavorite', (s) => s.menuRepository.setFavorite('1')],
  ])('%s turns a network failure into "No Internet" and a 500 into its text', async (_n, call) => {
    const stack = menuTestStack();
    // Both handlers answer once, in this order, so the same stack must serve both calls: the first
    // meets the network error, the second the 500.
    stack.mock.onAny().networkErrorOnce().onAny().replyOnce(500, { data: {} });
    expect(await call(stack)).toEqual({ message: 'No Internet' });
    expect(await call(stack)).toEqual({ message: 'Internal server error' });
  });

  // Reads that return data look at `data` alone, so neither the code nor the message 'x' turns
  // this reply into a refusal.
  it('ignores status_code: a data-only reply with code 1 still carries its data', async () => {
    const { mock, menuRepository } = menuTestStack();
    mock.onGet('/order/menu').reply(200, { status_code: 1, message: 'x', data: { bulan_ini: [] } });
    const { value } = await menuRepository.getMenuHome();
    expect(value?.bulan_ini).toEqual([]);
  });
});
