/*
 * Drives the menu, detail, favourites and banner routes through `app.inject`, and holds the
 * replies against the same in-memory database read directly and against the picture files on disk.
 * Each test gets a new server, so customers and favourites made in one are gone in the next. The
 * home list is compared with the periods of the real Jakarta day, while the tests about the seed
 * open a database of their own, where they can choose the day.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { jakartaToday, periodsOf, type DateRange } from './calendar';
import { menusBetween } from './menuStore';
import { createCustomer } from '../account/customers';
import { issueToken } from '../auth/tokens';
import { applyMigrations } from '../db/applyMigrations';
import { openDatabase } from '../db/openDatabase';
import { PUBLIC_DIR } from '../http/staticFiles';
import { seedMenu } from '../seed/seedMenu';
import { demoToken, memoryServer } from '../testing/testServer';

let app: FastifyInstance;
beforeEach(() => {
  app = memoryServer();
});
// The promise is handed back so that the runner waits for the close before the next server starts.
afterEach(() => app.close());

interface MenuJson {
  menu_id: string;
  menu_name: string;
  menu_img: string;
  harga: string;
  harga_dicoret: string | null;
  status: number;
  status_favorit: string;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Without a token no authorization header is sent at all, which is how a guest asks.
 */
async function get(url: string, token?: string) {
  return app.inject({ method: 'GET', url, headers: token ? bearer(token) : {} });
}

/**
 * The payload is `unknown` and cast, so that tests can send bodies of the wrong shape, such as a
 * list.
 */
async function toggle(token: string, payload: unknown) {
  return app.inject({
    method: 'POST',
    url: '/api/order/menu-favorit-save',
    headers: bearer(token),
    payload: payload as object,
  });
}

/**
 * The date is read from the table by the id in the reply, where ids are text, hence the Number.
 */
function servedOn(id: string): string {
  return app.db
    .prepare('SELECT served_on FROM menus WHERE id = ?')
    .pluck()
    .get(Number(id)) as string;
}

function idsBetween(range: DateRange): string[] {
  return menusBetween(app.db, range, null).map((m) => String(m.id));
}

/** A menu of the dish "Sate Ayam Madura", a dish no one likes in the seed. */
function menuOfUnlikedDish(): string {
  // No order is given, so this may be any of the dish's dates; callers may rely on the dish only.
  return String(
    app.db
      .prepare(
        "SELECT m.id FROM menus m JOIN dishes d ON d.id = m.dish_id WHERE d.name LIKE 'Sate%' LIMIT 1",
      )
      .pluck()
      .get(),
  );
}

/**
 * Made after the seed, so this customer starts with no favourites, unlike the demo customer.
 */
function secondCustomer(): string {
  const sari = createCustomer(app.db, { phoneNumber: '089912345678', name: 'Sari' });
  return issueToken(app.db, sari.id);
}

describe('GET /api/order/menu', () => {
  test('fills each period with exactly the menus dated in it, by date, for a guest', async () => {
    const res = await get('/api/order/menu');
    expect(res.statusCode).toBe(200);
    const { data } = res.json() as { data: Record<string, MenuJson[]> };
    const periods = periodsOf(jakartaToday());
    const cases: [string, DateRange][] = [
      ['minggu_ini', periods.thisWeek],
      ['minggu_depan', periods.nextWeek],
      ['bulan_ini', periods.thisMonth],
    ];
    for (const [key, range] of cases) {
      const dates = data[key].map((m) => servedOn(m.menu_id));
      expect(data[key].length).toBeGreaterThan(0);
      // Dates are "yyyy-mm-dd" texts, so comparing and sorting them as text follows the calendar.
      expect(dates.every((d) => d >= range.from && d <= range.to)).toBe(true);
      // sort() works in place, so it gets a copy; sorting `dates` itself would compare the list
      // with itself and always pass.
      expect(dates).toEqual([...dates].sort());
      // The checks above would also pass with a menu left out; equal id lists show that none is
      // missing and that the order is the store's.
      expect(data[key].map((m) => m.menu_id)).toEqual(idsBetween(range));
    }
    expect(data.minggu_ini.filter((m) => m.status !== 1)).toHaveLength(1);
    expect(data.minggu_ini.every((m) => m.status_favorit === '0')).toBe(true);
  });

  test('gives prices with dot grouping and images that the server serves', async () => {
    const { data } = (await get('/api/order/menu')).json() as { data: Record<string, MenuJson[]> };
    const menus = [...data.minggu_ini, ...data.minggu_depan];
    for (const m of menus) {
      // One to three digits, then groups of exactly three: "25.000" passes, "25000" and "25.00" do
      // not.
      expect(m.harga).toMatch(/^\d{1,3}(\.\d{3})*$/);
      if (m.harga_dicoret !== null) expect(m.harga_dicoret).toMatch(/^\d{1,3}(\.\d{3})*$/);
      expect(m.menu_img).toMatch(/^static\/images\/menu\/[a-z-]+\.png$/);
      // The reply's path begins with "static/", which is the address prefix and not a folder
      // inside PUBLIC_DIR, so it is cut off.
      expect(fs.existsSync(path.join(PUBLIC_DIR, m.menu_img.replace(/^static\//, '')))).toBe(true);
    }
    const image = await get(`/${menus[0].menu_img}`);
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
  });

  // The days where a period is at its shortest or longest. On Sunday 2025-08-31 both this week and
  // this month hold that one day, and next week is 1 to 7 September; on Monday 2025-09-01 the week
  // and the month are both whole.
  test.each([
    ['a Sunday at the end of a month', '2025-08-31'],
    ['a Monday at the start of a month', '2025-09-01'],
    ['a Saturday in the middle', '2025-09-13'],
  ])('a seed run on %s fills all three periods', (_name, today) => {
    // The shared app is already seeded, so a database of its own is needed to seed for the chosen
    // day. It is closed in `finally`, also when an expectation fails.
    const db = openDatabase(null);
    try {
      applyMigrations(db);
      seedMenu(db, today);
      const periods = periodsOf(today);
      for (const range of [periods.thisWeek, periods.nextWeek, periods.thisMonth])
        expect(menusBetween(db, range, null).length).toBeGreaterThan(0);
    } finally {
      db.close();
    }
  });

  test('a seed run on a Tuesday late in a month still has a dish on each of the two weeks ahead', () => {
    const db = openDatabase(null);
    try {
      applyMigrations(db);
      seedMenu(db, '2026-12-22');
      const days = new Set(
        menusBetween(db, { from: '2026-12-22', to: '2027-01-05' }, null).map((m) => m.served_on),
      );
      // 22 to 31 December is 10 days and 1 to 5 January is 5, both ends counted. The Set counts
      // days, not menus. The periods of that Tuesday end on 3 January at the latest, so the last
      // two days show that the seed reaches beyond them.
      expect(days.size).toBe(15);
    } finally {
      db.close();
    }
  });
});

describe('GET /api/order/menu-detail', () => {
  test('gives one dish with its description and the asking customer’s mark', async () => {
    const { data: home } = (await get('/api/order/menu', demoToken(app))).json() as {
      data: Record<string, MenuJson[]>;
    };
    const liked = home.minggu_ini.find((m) => m.status_favorit === '1');
    expect(liked).toBeDefined();
    // toBeDefined does not narrow the type, which is why `liked` is still read with "?.".
    const url = `/api/order/menu-detail?id=${liked?.menu_id}`;

    const mine = (await get(url, demoToken(app))).json();
    expect(mine.data).toMatchObject({ menu_id: liked?.menu_id, status_favorit: '1' });
    expect(mine.data.menu_deskripsi).toMatch(/^<p>/);
    // A guest, an unknown token and another customer all get the dish without the mark. Here an
    // unknown token counts as a guest, whereas the favourites routes answer it with 401.
    for (const token of [undefined, 'not-a-known-token', secondCustomer()])
      expect((await get(url, token)).json().data.status_favorit).toBe('0');
  });

  // 999999 has the form of an id but finds no menu, while "abc" and "-1" do not have that form;
  // all three get the same 404. Only a missing id is a 400.
  test.each([
    ['an unknown id', '?id=999999', 404, 'Menu tidak ditemukan'],
    ['an id that is not a number', '?id=abc', 404, 'Menu tidak ditemukan'],
    ['a negative id', '?id=-1', 404, 'Menu tidak ditemukan'],
    ['no id', '', 400, 'id wajib diisi'],
  ])('answers %s with HTTP %d', async (_name, query, status, message) => {
    const res = await get(`/api/order/menu-detail${query}`);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ status_code: status, message });
  });
});

describe('favourites', () => {
  test.each([
    ['GET', '/api/order/menu-favorit-list'],
    ['POST', '/api/order/menu-favorit-save'],
  ] as const)('%s %s needs a signed-in customer', async (method, url) => {
    // Once with no header and once with a token that was never issued.
    for (const headers of [{}, bearer('forged')]) {
      const res = await app.inject({
        method,
        url,
        headers,
        payload: method === 'POST' ? { menu_id: '1' } : undefined,
      });
      expect(res.statusCode).toBe(401);
    }
  });

  test('each customer sees and toggles only their own favourites', async () => {
    const demo = demoToken(app);
    const sari = secondCustomer();
    const names = async (token: string) =>
      (
        (await get('/api/order/menu-favorit-list', token)).json().data as { menu_name: string }[]
      ).map((m) => m.menu_name);
    // The seed's demo customer liked rendang first, then nasi goreng: the latest comes first.
    expect(await names(demo)).toEqual(['Nasi Goreng Kampung', 'Rendang Daging Sapi']);
    expect(await names(sari)).toEqual([]);

    const sate = menuOfUnlikedDish();
    const added = (await toggle(sari, { menu_id: sate })).json();
    expect(added).toMatchObject({
      message: 'Sate Ayam Madura ditambahkan ke menu favorit',
      data: { menu_id: sate, status_favorit: '1' },
    });
    expect(await names(sari)).toEqual(['Sate Ayam Madura']);
    // Sari's new favourite must leave the demo customer's list as it was.
    expect(await names(demo)).toEqual(['Nasi Goreng Kampung', 'Rendang Daging Sapi']);

    const removed = (await toggle(sari, { menu_id: sate })).json();
    expect(removed).toMatchObject({
      message: 'Sate Ayam Madura dihapus dari menu favorit',
      data: { status_favorit: '0' },
    });
    expect(await names(sari)).toEqual([]);
  });

  test('the mark follows the dish to its other dates, and the list shows its next date', async () => {
    const sari = secondCustomer();
    const dates = app.db
      .prepare(
        "SELECT m.id, m.served_on FROM menus m JOIN dishes d ON d.id = m.dish_id WHERE d.name LIKE 'Sate%' ORDER BY m.served_on",
      )
      .all() as { id: number; served_on: string }[];
    // With a single date, the first and the last menu would be the same and the rest would prove
    // nothing.
    expect(dates.length).toBeGreaterThan(1);
    // Marked through the latest date and then checked on the earliest, so the mark must belong to
    // the dish and not to the one menu.
    await toggle(sari, { menu_id: String(dates[dates.length - 1].id) });
    const detail = (await get(`/api/order/menu-detail?id=${dates[0].id}`, sari)).json();
    expect(detail.data.status_favorit).toBe('1');
    const list = (await get('/api/order/menu-favorit-list', sari)).json();
    // One entry for the dish, however many dates it has, carrying the id of the earliest.
    expect(list.data.map((m: MenuJson) => m.menu_id)).toEqual([String(dates[0].id)]);
  });

  // "1 OR 1=1" is not all digits, so it is no menu id and gets the same 404 as an unknown one. The
  // list [1] has no menu_id and counts as absent.
  test.each([
    ['no menu_id', {}, 400, 'menu_id wajib diisi'],
    ['an empty menu_id', { menu_id: '' }, 400, 'menu_id wajib diisi'],
    ['an unknown menu_id', { menu_id: '999999' }, 404, 'Menu tidak ditemukan'],
    ['a menu_id that is not a number', { menu_id: '1 OR 1=1' }, 404, 'Menu tidak ditemukan'],
    ['a list instead of an object', [1], 400, 'menu_id wajib diisi'],
  ])('refuses a toggle with %s', async (_name, payload, status, message) => {
    const res = await toggle(demoToken(app), payload);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ status_code: status, message });
    // The two are the demo customer's seeded favourites: a refused toggle neither adds a row nor
    // takes one away.
    expect(app.db.prepare('SELECT COUNT(*) FROM favorite_dishes').pluck().get()).toBe(2);
  });
});

describe('banners', () => {
  // The last row sends no limit and gets the landing page's own default of 3.
  test.each([
    ['/api/banner/food-page?limit=5', 'id_banner_food_page', 5],
    ['/api/banner/landing-page?limit=3', 'id_banner_landing_page', 3],
    ['/api/banner/food-page?limit=2', 'id_banner_food_page', 2],
    ['/api/banner/landing-page', 'id_banner_landing_page', 3],
  ])('%s gives that many banners with their four keys', async (url, idKey, count) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    const banners = res.json().data as Record<string, string>[];
    expect(banners).toHaveLength(count);
    for (const b of banners) {
      // Compared as a list, so the order of the keys is checked as well as their names.
      expect(Object.keys(b)).toEqual([idKey, 'judul', 'deskripsi', 'foto']);
      expect(fs.existsSync(path.join(PUBLIC_DIR, b.foto.replace(/^static\//, '')))).toBe(true);
    }
  });

  // "0" consists of digits but is below 1; the other three contain something that is not a digit.
  test.each(['abc', '0', '-3', '2.5'])('refuses the limit "%s"', async (limit) => {
    const res = await get(`/api/banner/food-page?limit=${limit}`);
    expect(res.statusCode).toBe(400);
  });
});
