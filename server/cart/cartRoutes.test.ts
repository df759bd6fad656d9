import type { PaylaterAccount } from '../billing/paylaterAccount';
import { addDays, jakartaToday } from '../menu/calendar';
import { customerMaker } from '../testing/testCustomers';
import { demoToken, memoryServer } from '../testing/testServer';

/**
 * Held in an object so a test can swap `current` while the mocked function keeps the same
 * reference. The "mock" prefix is what Jest requires of an outer variable used in a mock factory.
 */
const mockAccount: { current: PaylaterAccount } = {
  current: { status: '0', limit: 0, remaining: 0, hasUnpaidBill: false },
};
// Jest lifts this call above the imports, so the server loads the replacement. The inner function
// reads `mockAccount` when called, not when the factory runs, by which time the variable has been
// set.
jest.mock('../billing/paylaterAccount', () => ({
  paylaterAccountOf: () => mockAccount.current,
}));

const app = memoryServer();
afterAll(() => app.close());

/**
 * Menu dates are counted from today, so the tests do not age.
 */
const today = jakartaToday();

/** A dish on three dates: tomorrow, the day after (struck-through price), and yesterday. */
function seedMenus() {
  const dish = app.db
    .prepare(
      "INSERT INTO dishes (name, image) VALUES ('Nasi Ayam Bakar', 'static/images/menu-1.png')",
    )
    .run().lastInsertRowid;
  const menu = app.db.prepare(
    'INSERT INTO menus (dish_id, served_on, price, former_price, status) VALUES (?, ?, ?, ?, ?)',
  );
  // The later date is inserted before the sooner one, so id order and date order differ and a list
  // sorted by id would be noticed. The last menu lies in the future but has status 0, which
  // separates "off sale" from "past its date".
  return {
    later: Number(menu.run(dish, addDays(today, 2), 12500, 15000, 1).lastInsertRowid),
    soon: Number(menu.run(dish, addDays(today, 1), 25000, null, 1).lastInsertRowid),
    past: Number(menu.run(dish, addDays(today, -1), 25000, null, 1).lastInsertRowid),
    off: Number(menu.run(dish, addDays(today, 3), 25000, null, 0).lastInsertRowid),
  };
}
/**
 * Runs while the file loads, not in a `beforeAll`, because the `test.each` tables below already
 * need the ids when the tests are collected.
 */
const menus = seedMenus();

const newCustomer = customerMaker(app, '08990000', 'Pelanggan');

/**
 * Builds a multipart body: each part opens with the boundary, then its header, a blank line and
 * the value. The closing boundary has two extra dashes, and the format requires the CRLF line
 * ends.
 */
function form(fields: Record<string, string>) {
  const boundary = 'cart-test-boundary';
  const body = Object.entries(fields)
    .map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('');
  return {
    'content-type': `multipart/form-data; boundary=${boundary}`,
    payload: `${body}--${boundary}--\r\n`,
  };
}

function post(url: string, token: string, fields: Record<string, string>) {
  // The content type has to come from the same call as the payload, since it names the boundary
  // that separates the parts.
  const { 'content-type': type, payload } = form(fields);
  return app.inject({
    method: 'POST',
    url,
    headers: { authorization: `Bearer ${token}`, 'content-type': type },
    payload,
  });
}

const get = (url: string, token: string) =>
  app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });

/**
 * Form fields are text, so numbers are converted; accepting strings also lets a test send a
 * malformed value.
 */
const add = (token: string, menuId: number | string, qty: number | string) =>
  post('/api/order/keranjang-add', token, { menu_id: String(menuId), qty: String(qty) });

const list = async (token: string) => (await get('/api/order/keranjang-list', token)).json();

describe('every endpoint but the list needs a customer', () => {
  // The two lists differ for a guest: the cart answers an empty array, the history no data at all.
  test.each([
    ['/api/order/keranjang-list', []],
    ['/api/order/riwayat-transaksi', undefined],
  ])('a guest reading %s gets no data, not a 401', async (url, data) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual(data);
  });

  // These requests also lack a body, so a 401 shows the customer check comes before any complaint
  // about the fields.
  test.each([
    ['POST', '/api/order/keranjang-add'],
    ['GET', '/api/order/voucher-list'],
    ['POST', '/api/order/voucher-cek'],
    ['GET', '/api/order/mp-list'],
  ] as const)('%s %s answers 401 without a token', async (method, url) => {
    const res = await app.inject({ method, url });
    expect(res.statusCode).toBe(401);
  });
});

describe('cart', () => {
  test('keeps one line per dish and date, sets the count sent, and 0 removes it', async () => {
    const { token } = newCustomer();
    expect((await add(token, menus.later, 1)).json()).toMatchObject({
      message: 'Menu berhasil ditambahkan ke keranjang',
    });
    await add(token, menus.soon, 1);
    // The cart screen sends each line's new count, so a count of 1 after 3 means 1.
    expect((await add(token, menus.soon, 3)).json().message).toBe('Jumlah box diperbarui');
    // Going from 3 to 1 must leave 1; adding the counts up would give 5 after the three calls.
    await add(token, menus.soon, 1);

    // The sooner menu comes first although it was added second, because lines are sorted by the
    // menu's date. The former price is null on one line and "15.000" on the other.
    expect((await list(token)).data).toEqual([
      {
        menu_id: String(menus.soon),
        menu_name: 'Nasi Ayam Bakar',
        menu_img: 'static/images/menu-1.png',
        harga_dicoret: null,
        harga: '25.000',
        menu_tgl: expect.any(String),
        qty: '1',
        status: 1,
      },
      expect.objectContaining({
        menu_id: String(menus.later),
        harga: '12.500',
        harga_dicoret: '15.000',
        qty: '1',
      }),
    ]);

    expect((await add(token, menus.soon, 0)).json().message).toBe('Menu dihapus dari keranjang');
    expect((await list(token)).data.map((l: { menu_id: string }) => l.menu_id)).toEqual([
      String(menus.later),
    ]);
  });

  test('prices come from the menu, whatever the client sends', async () => {
    const { token } = newCustomer();
    // The extra `harga` field tries to set a price of 1; the list still shows 25.000.
    await post('/api/order/keranjang-add', token, {
      menu_id: String(menus.soon),
      qty: '2',
      harga: '1',
    });
    expect((await list(token)).data[0]).toMatchObject({ harga: '25.000', qty: '2' });
  });

  test('each customer sees only their own lines', async () => {
    const a = newCustomer();
    const b = newCustomer();
    await add(a.token, menus.soon, 2);
    expect((await list(b.token)).data).toEqual([]);
    // The second customer removes a menu they never had. This must leave the first customer's line
    // for the same menu alone.
    await add(b.token, menus.soon, 0);
    expect((await list(a.token)).data).toHaveLength(1);
  });

  test('a line whose date has passed stays, marked not available, and can be removed', async () => {
    const { id, token } = newCustomer();
    // Inserted directly, because the route refuses to add a menu whose date has passed. This
    // stands for a line added earlier that has since gone out of date.
    app.db
      .prepare(
        `INSERT INTO cart_items (customer_id, menu_id, qty, created_at, updated_at)
         VALUES (?, ?, 2, '', '')`,
      )
      .run(id, menus.past);
    expect((await list(token)).data[0]).toMatchObject({ menu_id: String(menus.past), status: 0 });
    // A new count is refused for a past menu, but 0 is still accepted; otherwise the customer
    // could not clear the line.
    expect((await add(token, menus.past, 3)).statusCode).toBe(404);
    expect((await add(token, menus.past, 0)).statusCode).toBe(200);
    expect((await list(token)).data).toEqual([]);
  });

  // Each row breaks one thing. The id "1 OR 1=1" must be refused whole, not read as menu 1, and
  // 100 is the first count above the accepted range of 0 to 99.
  test.each([
    ['no menu id', { qty: '1' }, 404, 'Menu tidak ditemukan'],
    ['a menu id that is no number', { menu_id: '1 OR 1=1', qty: '1' }, 404, 'Menu tidak ditemukan'],
    ['an unknown menu', { menu_id: '999999', qty: '1' }, 404, 'Menu tidak ditemukan'],
    [
      'a dish taken off sale',
      { menu_id: String(menus.off), qty: '1' },
      404,
      'Menu sudah tidak tersedia',
    ],
    ['no count', { menu_id: String(menus.soon) }, 400, 'Jumlah box harus 0 sampai 99'],
    [
      'a negative count',
      { menu_id: String(menus.soon), qty: '-1' },
      400,
      'Jumlah box harus 0 sampai 99',
    ],
    [
      'a fractional count',
      { menu_id: String(menus.soon), qty: '1.5' },
      400,
      'Jumlah box harus 0 sampai 99',
    ],
    [
      'too many boxes',
      { menu_id: String(menus.soon), qty: '100' },
      400,
      'Jumlah box harus 0 sampai 99',
    ],
  ])('refuses %s with an HTTP status the app shows', async (_name, fields, status, message) => {
    const { token } = newCustomer();
    const res = await post('/api/order/keranjang-add', token, fields);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ message });
    // A refusal must also leave the cart untouched, which the status and message alone would not
    // show.
    expect((await list(token)).data).toEqual([]);
  });

  test('refuses a body that is not a form', async () => {
    const { token } = newCustomer();
    // An object payload is sent as JSON. Its fields are valid, so the body's format is what gets
    // refused.
    const res = await app.inject({
      method: 'POST',
      url: '/api/order/keranjang-add',
      headers: { authorization: `Bearer ${token}` },
      payload: { menu_id: String(menus.soon), qty: '1' },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('vouchers', () => {
  test('lists only vouchers still valid', async () => {
    const body = (await get('/api/order/voucher-list', demoToken(app))).json();
    expect(body.status_code).toBe(0);
    const codes = body.data.map((v: { voucher_code: string }) => v.voucher_code);
    expect(codes).toEqual(expect.arrayContaining(['HEMAT10', 'BERBAGI5']));
    // The expired voucher is in the seed and is tested again below, where checking its code
    // answers 410.
    expect(codes).not.toContain('LEBARAN20');
    expect(body.data[0]).toEqual({
      judul: expect.any(String),
      voucher_code: expect.any(String),
      voucher_deskripsi: expect.any(String),
      nominal: expect.stringMatching(/^\d{1,3}(\.\d{3})*$/),
    });
  });

  test('answers code 1 when there are none', async () => {
    // Uses a server of its own, since deleting the vouchers on the shared one would break the
    // tests that follow. The `finally` closes it even when the expectation fails.
    const other = memoryServer();
    try {
      other.db.prepare('DELETE FROM vouchers').run();
      const res = await other.inject({
        url: '/api/order/voucher-list',
        headers: { authorization: `Bearer ${demoToken(other)}` },
      });
      expect(res.json()).toMatchObject({ status_code: 1, message: 'Belum ada voucher' });
    } finally {
      await other.close();
    }
  });

  // Surrounding spaces and letter case do not matter: " hemat10 " finds HEMAT10. An expired code
  // (410) is told apart from an unknown one (404).
  test.each([
    ['HEMAT10', 200, 'Voucher dapat digunakan'],
    [' hemat10 ', 200, 'Voucher dapat digunakan'],
    ['LEBARAN20', 410, 'Voucher sudah tidak berlaku'],
    ['TIDAKADA', 404, 'Kode voucher tidak ditemukan'],
    ['', 400, 'Kode voucher tidak boleh kosong'],
  ])('checks %p', async (kode, statusCode, message) => {
    const res = await post('/api/order/voucher-cek', demoToken(app), { kode });
    // The HTTP status is 200 for every row; the outcome is in the body's `status_code`, unlike the
    // cart route, which refuses with the HTTP status itself.
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ status_code: statusCode, message });
    if (statusCode === 200)
      expect(body.data).toMatchObject({ voucher_code: 'HEMAT10', nominal: '10.000' });
    else expect(body.data).toBeUndefined();
  });
});

describe('payment methods', () => {
  type Tipe = { code: string; value: string; status: string; status_paylater: string | null };
  type Group = { metode_pembayaran: string; tipe_pembayaran: Tipe[] };
  const methods = async (token: string): Promise<Group[]> =>
    (await get('/api/order/mp-list', token)).json().data;
  // Searches all groups at once, so a test need not know which group a code is listed under.
  const typeOf = (groups: Group[], code: string) =>
    groups.flatMap((g) => g.tipe_pembayaran).find((t) => t.code === code);

  test('groups the banks first, then QRIS, the other kinds under "Lainnya", logos as full addresses', async () => {
    const groups = await methods(newCustomer().token);
    // Both the order of the groups and the order inside them are part of what the app shows, so
    // the comparisons are exact.
    expect(groups.map((g) => g.metode_pembayaran)).toEqual(['Virtual Account', 'QRIS', 'Lainnya']);
    expect(groups[0].tipe_pembayaran.map((t) => t.code)).toEqual([
      'bca_va',
      'bni_va',
      'bri_va',
      'mandiri_va',
    ]);
    expect(groups[1].tipe_pembayaran).toMatchObject([{ type: 'qris', code: 'qris', fee: '1.000' }]);
    expect(groups[2].tipe_pembayaran.map((t) => t.code)).toEqual(['cod', 'saldo', 'paylater']);
    const bca = groups[0].tipe_pembayaran[0];
    expect(bca).toMatchObject({ type: 'virtual_account', fee: '4.000', status: '1' });
    // `new URL` throws on a relative path, so this line already proves the logo has a full
    // address. Its path is then fetched from the same server to show that the image exists.
    const logo = new URL((bca as unknown as { img: string }).img);
    const served = await app.inject({ url: logo.pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
  });

  test("carries the customer's own balance", async () => {
    // The balance is sent as plain digits, "3500", without the thousands dot that prices and fees
    // carry.
    expect(typeOf(await methods(newCustomer(3500).token), 'saldo')).toMatchObject({
      value: '3500',
      status: '1',
    });
  });

  // `status` tells whether the method can be used, and `status_paylater` repeats the account's own
  // status. An active account gives "1" while a limit remains, but "2" when a bill is unpaid,
  // although the account status stays "2" in both rows.
  test.each([
    ['no account', { status: '0', limit: 0, remaining: 0, hasUnpaidBill: false }, '0', '0'],
    ['under review', { status: '1', limit: 0, remaining: 0, hasUnpaidBill: false }, '0', '1'],
    ['active', { status: '2', limit: 500000, remaining: 320000, hasUnpaidBill: false }, '1', '2'],
    ['a bill waiting', { status: '2', limit: 500000, remaining: 0, hasUnpaidBill: true }, '2', '2'],
  ] as const)('monthly billing with %s', async (_name, account, status, statusPaylater) => {
    // Set before the request, because the mocked function reads it while the route runs. It is not
    // reset afterwards, so each row sets its own account.
    mockAccount.current = account;
    expect(typeOf(await methods(newCustomer().token), 'paylater')).toMatchObject({
      value: String(account.remaining),
      status,
      status_paylater: statusPaylater,
    });
  });
});
