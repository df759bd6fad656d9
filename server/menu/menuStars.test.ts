/*
 * Drives the review and menu routes against one in-memory server and checks how reviews turn into
 * a dish's stars and its review list. Reviews go in through the customer's own route, each on a
 * newly seeded delivered order, except one row inserted directly. The tests share the database and
 * must run in order: the second expects the average left by the first, and the third finds the
 * first one's texts on its second page.
 */
import { addDays, jakartaToday } from './calendar';
import { deleteAccount } from '../account/accountRecords';
import { createCustomer } from '../account/customers';
import { issueToken } from '../auth/tokens';
import { ORDER_STATUS } from '../orders/orderStatus';
import { insertSeedOrder, paymentPicker, seedLine } from '../seed/seedOrderRecord';
import { callAs, memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const today = jakartaToday();
const dish = Number(
  app.db
    .prepare("INSERT INTO dishes (name, image) VALUES ('Gudeg Jogja', 'static/images/menu-1.png')")
    .run().lastInsertRowid,
);
const insertMenu = app.db.prepare(
  'INSERT INTO menus (dish_id, served_on, price, former_price, status) VALUES (?, ?, ?, NULL, 1)',
);
// Two dates of one dish: reviews of either count for both.
const past = Number(insertMenu.run(dish, addDays(today, -3), 20000).lastInsertRowid);
const coming = Number(insertMenu.run(dish, addDays(today, 1), 20000).lastInsertRowid);
/**
 * May come back empty; `deliveredLine` checks it before use.
 */
const cod = paymentPicker(app.db)('cod');

/**
 * Counts customers, giving each a different phone number.
 */
let serial = 0;
function customer(name: string) {
  serial += 1;
  const c = createCustomer(app.db, {
    phoneNumber: `08971100${String(serial).padStart(4, '0')}`,
    name,
  });
  return { id: c.id, token: issueToken(app.db, c.id) };
}

/** The line of a delivered order of one box of the menu. */
function deliveredLine(who: { id: number }, menuId: number): number {
  // Stops with a clear message when the payment type is missing, and narrows `cod` for the order
  // below.
  if (!cod) throw new Error('no cash-on-delivery payment type');
  // The line reaches its dish through `menuId` alone. Its `served_on` of today matches neither
  // menu row and has no effect on the stars.
  const order = insertSeedOrder(app.db, {
    customerId: who.id,
    addressText: 'Jl. Malioboro 1',
    payment: cod,
    lines: [
      seedLine(
        {
          id: menuId,
          price: 20000,
          former_price: null,
          served_on: today,
          name: 'Gudeg Jogja',
          image: 'x.png',
        },
        1,
      ),
    ],
    status: ORDER_STATUS.done,
    at: new Date(),
    vaSerial: serial,
  });
  // `pluck` returns the bare id instead of a row, and one `get` is enough because the order has a
  // single line.
  return app.db
    .prepare('SELECT id FROM order_lines WHERE order_id = ?')
    .pluck()
    .get(order.id) as number;
}

/** A delivered line reviewed through the customer's own route. */
async function review(
  who: { id: number; token: string },
  menuId: number,
  stars: number,
  ulasan: string,
) {
  // A new order for every call lets one customer review the same menu repeatedly, as Sari does
  // five times below.
  const line = deliveredLine(who, menuId);
  const reply = await callAs(app, who.token, 'POST', '/api/order/ulasan-kirim', {
    id_order_detail: String(line),
    rating_menu: stars,
    rating_produk: 0,
    rating_pelayanan: 0,
    rating_pengantaran: 0,
    ulasan,
  });
  // A refused review fails here, at its cause, instead of later as a wrong average.
  expect(reply.status_code).toBe(0);
}

const detail = async (menuId: number) =>
  (await app.inject({ method: 'GET', url: `/api/order/menu-detail?id=${menuId}` })).json().data;
const reviews = async (query: string) =>
  app.inject({ method: 'GET', url: `/api/order/menu-ulasan?${query}` });

const dewi = customer('Dewi Lestari');
const budi = customer('Budi Santoso');
const leaving = customer('Rina Wati');

test('a dish shows no stars below three reviews, then its average and count on every date', async () => {
  await review(dewi, past, 5, 'Manisnya pas');
  await review(leaving, coming, 4, '');
  // Two ratings are below `MIN_REVIEWS`, so the keys are absent rather than null. The review with
  // an empty text counts as a rating all the same.
  expect(await detail(coming)).not.toHaveProperty('rating_rata');
  expect(await detail(coming)).not.toHaveProperty('jumlah_ulasan');

  await review(budi, past, 4, 'Nangkanya empuk');
  // Ratings 5, 4 and 4 average 4.333, which becomes Math.round(43.33) / 10 = 4.3. Both dates show
  // it because the stars are grouped by dish.
  deleteAccount(app.db, leaving.id, '');
  // 13 / 3, the deleted account's review still counted.
  for (const id of [past, coming])
    expect(await detail(id)).toMatchObject({ rating_rata: 4.3, jumlah_ulasan: 3 });

  const home = (await app.inject({ method: 'GET', url: '/api/order/menu' })).json().data;
  expect(
    home.minggu_ini.find((m: { menu_id: string }) => m.menu_id === String(coming)),
  ).toMatchObject({ rating_rata: 4.3, jumlah_ulasan: 3 });
  // Liking stores the dish, and the favourites list then picks its first menu from today on, which
  // is `coming`.
  await callAs(app, dewi.token, 'POST', '/api/order/menu-favorit-save', {
    menu_id: String(coming),
  });
  const favourites = await callAs(app, dewi.token, 'GET', '/api/order/menu-favorit-list');
  expect(favourites.data[0]).toMatchObject({ rating_rata: 4.3, jumlah_ulasan: 3 });
});

test('a review without the dish stars is no rating: not counted, not listed', async () => {
  // Stored as older clients could: the route itself refuses it.
  app.db
    .prepare(
      `INSERT INTO order_reviews (order_line_id, rating_menu, rating_produk, rating_pelayanan,
         rating_pengantaran, ulasan, created_at) VALUES (?, 0, 5, 5, 5, 'Kurirnya ramah', ?)`,
    )
    .run(deliveredLine(budi, coming), new Date().toISOString());
  // Had the 0 been counted, the average would be 13 / 4 = 3.25, shown as 3.3 with a count of 4.
  expect(await detail(coming)).toMatchObject({ rating_rata: 4.3, jumlah_ulasan: 3 });
});

test('the reviews with a text come newest first, five a page, by first name only', async () => {
  const sari = customer('Sari Dewi Anggraini');
  // The stars run 2, 3, 4, 5, 1, so the newest review is the one with 1 star. Reviews stored in
  // the same millisecond are still ordered, by descending id.
  for (let i = 1; i <= 5; i += 1) await review(sari, coming, (i % 5) + 1, `Ulasan ${i}`);
  // Deleting Dewi keeps her review in the list but replaces her name with `DELETED_AUTHOR`.
  deleteAccount(app.db, dewi.id, '');

  const first = (await reviews(`menu_id=${coming}`)).json().data;
  // Seven reviews have both a text and dish stars: five by Sari, one by Budi and one by Dewi. The
  // query fetches six rows for page 1, and the sixth only signals that more follow.
  expect(first.ada_lagi).toBe(true);
  expect(first.ulasan.map((r: { ulasan: string }) => r.ulasan)).toEqual([
    'Ulasan 5',
    'Ulasan 4',
    'Ulasan 3',
    'Ulasan 2',
    'Ulasan 1',
  ]);
  expect(first.ulasan[0]).toMatchObject({ nama: 'Sari', rating_menu: 1 });
  expect(Number.isNaN(Date.parse(first.ulasan[0].tgl_ulasan))).toBe(false);

  // Asked through the other date of the dish, page 2 skips five rows and finds the remaining two,
  // so `ada_lagi` is false.
  const second = (await reviews(`menu_id=${past}&page=2`)).json().data;
  expect(second).toEqual({
    ada_lagi: false,
    ulasan: [
      expect.objectContaining({ nama: 'Budi', ulasan: 'Nangkanya empuk', rating_menu: 4 }),
      expect.objectContaining({ nama: 'Pengguna Lumera', ulasan: 'Manisnya pas', rating_menu: 5 }),
    ],
  });
});

test.each([
  ['menu_id=', 400],
  [`menu_id=${coming}&page=0`, 400],
  [`menu_id=${coming}&page=dua`, 400],
  ['menu_id=999999', 404],
])('the reviews of %s answer %i', async (query, status) => {
  expect((await reviews(query)).statusCode).toBe(status);
});
