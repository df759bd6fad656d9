/*
 * Drives the subscription list, the meal-box plan and the remaining-box count through requests
 * injected into one shared server, and reads its database directly where a reply does not show the
 * effect. Dishes and dates depend on the day of the run, so tests fetch the current list first and
 * build their orders from it. Data written by one test stays for the next ones, which is why each
 * test that orders makes its own customer.
 */
import { PLAN_PRICE } from './mealboxPlan';
import { setCartQty } from '../cart/cartStore';
import { addDays, jakartaToday, weekdayIndex } from '../menu/calendar';
import { customerMaker, withDemoAddress } from '../testing/testCustomers';
import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

/**
 * Taken once at load, so all expected dates in the tests count from the same Jakarta day.
 */
const today = jakartaToday();
/**
 * Drops the leading zero of the month only, as "yyyy-M-dd" does: "2026-03-05" becomes "2026-3-05".
 */
const search = (iso: string) => {
  const [y, m, d] = iso.split('-');
  return `${y}-${Number(m)}-${d}`;
};

const makeCustomer = customerMaker(app, '08960000', 'Pelanggan');
/**
 * The address is needed because planOrder sends its id as alamat_id; the balance is 0 unless a
 * test pays from it.
 */
const newCustomer = (saldo = 0) => withDemoAddress(app, makeCustomer(saldo));
type Who = ReturnType<typeof newCustomer>;
const bearer = (who: Who) => ({ authorization: `Bearer ${who.token}` });

async function get(url: string) {
  return (await app.inject({ method: 'GET', url })).json();
}

/**
 * Without a key the idempotency header is left out altogether.
 */
async function post(who: Who, url: string, payload: object, key?: string) {
  const headers: Record<string, string> = bearer(who);
  if (key) headers['idempotency-key'] = key;
  return (await app.inject({ method: 'POST', url, headers, payload })).json();
}

interface PlanItem {
  hari_id: string;
  nama_hari: string;
  jml_hari: string;
  harga: string;
  data_item: { menu_id: string; menu_tgl: string }[];
}

async function plan(): Promise<PlanItem[]> {
  return (await get('/api/order/mealbox-plan-list')).data;
}

/** The plan's weekday item as the app writes it back, with a count. */
const chosen = (item: PlanItem, qty: number) => ({
  hari_id: item.hari_id,
  nama_hari: item.nama_hari,
  jml_hari: item.jml_hari,
  harga: '1',
  harga_dicoret: null,
  ket: 'x',
  menu: item.data_item,
  qty,
});

/**
 * The extras are spread last, so a test can replace any default field, such as the payment type or
 * the voucher code.
 */
const planOrder = (who: Who, items: object[], extra: object = {}) => ({
  type_order: '1',
  alamat_id: who.alamatId,
  items_order: items,
  type: 'virtual_account',
  code: 'bca_va',
  voucher_code: '',
  ...extra,
});

describe('the dated subscription list', () => {
  it('without dates: one box a day for the coming two weeks, each line counted 1', async () => {
    const reply = await get('/api/order/langganan-list?tgl_dari=&tgl_sampai=');
    expect(reply.status_code).toBe(0);
    const lines = reply.data as {
      menu_id: string;
      qty: string;
      status: number;
      menu_tgl: string;
    }[];
    // Today counts as the first of the 14 dates. seedMenu marks only today's second dish as sold
    // out, so the first one still gives today a line.
    expect(lines).toHaveLength(14);
    expect(new Set(lines.map((l) => l.menu_tgl)).size).toBe(14);
    expect(lines.every((l) => l.qty === '1' && l.status === 1)).toBe(true);
  });

  it('takes the span in the form "yyyy-M-dd", both ends included', async () => {
    const from = addDays(today, 2);
    const to = addDays(today, 4);
    const reply = await get(
      `/api/order/langganan-list?tgl_dari=${search(from)}&tgl_sampai=${search(to)}`,
    );
    // From today + 2 to today + 4 is three dates when both ends count.
    expect([reply.status_code, reply.data.length]).toEqual([0, 3]);
  });

  it('a span beyond the dishes is an empty list, not a refusal', async () => {
    // Far past the last date seedMenu fills. Using one date for both ends keeps the span within
    // the 31-day limit, so only the lack of dishes is tested.
    const from = addDays(today, 300);
    const reply = await get(
      `/api/order/langganan-list?tgl_dari=${search(from)}&tgl_sampai=${search(from)}`,
    );
    expect([reply.status_code, reply.data]).toEqual([0, []]);
  });

  // The long span runs from today + 1 to today + 32, which is 32 dates; today + 31 would be the
  // last end accepted. The fixed 2027 dates do not age, because spanOf refuses those rows for a
  // missing end or a bad format before it compares anything with today.
  it.each([
    [
      'a reversed span',
      addDays(today, 5),
      addDays(today, 1),
      'Tanggal akhir tidak boleh sebelum tanggal awal',
    ],
    [
      'a span over 31 days',
      addDays(today, 1),
      addDays(today, 32),
      'Rentang berlangganan paling lama 31 hari',
    ],
    [
      'a first date gone by',
      addDays(today, -1),
      addDays(today, 3),
      'Tanggal awal tidak boleh sebelum hari ini',
    ],
    ['a date that does not exist', '2027-02-31', '2027-03-02', 'Format tanggal tidak valid'],
    ['text that is no date', "1' OR '1'='1", '2027-01-01', 'Format tanggal tidak valid'],
    ['one end only', '', '2027-01-01', 'Pilih tanggal awal dan tanggal akhir berlangganan'],
  ])('refuses %s with status 1', async (_name, from, to, message) => {
    // Only texts shaped like a date are rewritten, so 2027-02-31 goes out as 2027-2-31, while the
    // empty and the malformed text are sent as they stand.
    const query = new URLSearchParams({
      tgl_dari: /^\d{4}-\d\d-\d\d$/.test(from) ? search(from) : from,
      tgl_sampai: /^\d{4}-\d\d-\d\d$/.test(to) ? search(to) : to,
    });
    expect(await get(`/api/order/langganan-list?${query}`)).toEqual({ status_code: 1, message });
  });

  it('a subscription order leaves the cart alone', async () => {
    const who = newCustomer();
    const [line] = (await get('/api/order/langganan-list?tgl_dari=&tgl_sampai=')).data;
    const menuId = Number(line.menu_id);
    // The cart holds the very menu that is then ordered, in another quantity: clearing the cart
    // would leave no row and subtracting the order would leave 1, so 3 proves it was not touched.
    setCartQty(app.db, who.id, menuId, 3);
    // type_order has to come after the spread, since planOrder sets it to '1' for a plan.
    const reply = await post(who, '/api/order/langganan-add', {
      ...planOrder(who, [{ menu_id: line.menu_id, qty: '2' }]),
      type_order: '0',
      voucher_code: '0',
    });
    expect(reply.status_code).toBe(0);
    const left = app.db
      .prepare('SELECT qty FROM cart_items WHERE customer_id = ? AND menu_id = ?')
      .pluck()
      .get(who.id, menuId);
    expect(left).toBe(3);
  });
});

describe('the meal-box plan', () => {
  it('offers Monday to Friday, each with its dated dishes of the period and their count', async () => {
    const items = await plan();
    expect(items.map((i) => i.nama_hari)).toEqual(['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat']);
    for (const [index, item] of items.entries()) {
      expect(item.jml_hari).toBe(String(item.data_item.length));
      expect(item.harga).toBe('22.000');
      for (const d of item.data_item) {
        const iso = app.db
          .prepare('SELECT served_on FROM menus WHERE id = ?')
          .pluck()
          .get(Number(d.menu_id)) as string;
        // The position in the list doubles as the weekday number, as Monday is 0 in PLAN_DAYS.
        expect(weekdayIndex(iso)).toBe(index);
        // ISO dates compare as text in date order. The plan starts tomorrow, so today itself must
        // not appear, while today + 14 may.
        expect(iso > today && iso <= addDays(today, 14)).toBe(true);
      }
    }
    // The seed runs at least to the end of next week: every weekday has a date.
    expect(items.every((i) => Number(i.jml_hari) >= 1)).toBe(true);
  });

  it('places the plan at its own price, one box a date, whatever prices the app sent', async () => {
    const who = newCustomer();
    const [senin, selasa] = await plan();
    // chosen sends a harga of '1', so a total built from the app's prices would come out far too
    // low.
    const reply = await post(
      who,
      '/api/order/mealbox-plan-add',
      planOrder(who, [chosen(senin, 1), chosen(selasa, Number(selasa.jml_hari))]),
    );
    expect(reply.status_code).toBe(0);
    const boxes = 1 + Number(selasa.jml_hari);
    // The 4000 is the payment fee, and the pattern puts a dot before each group of three digits.
    // With two Tuesdays there are 3 boxes: 66000 + 4000 gives "70.000".
    expect(reply.data.total_pembayaran).toBe(
      String(boxes * PLAN_PRICE + 4000).replace(/\B(?=(\d{3})+(?!\d))/g, '.'),
    );
    const order = app.db
      .prepare('SELECT id, type_order, subtotal FROM orders WHERE trx_id = ?')
      .get(reply.data.trx_id) as { id: number; type_order: string; subtotal: number };
    expect([order.type_order, order.subtotal]).toEqual(['1', boxes * PLAN_PRICE]);
    const lines = app.db
      .prepare('SELECT menu_id, qty FROM order_lines WHERE order_id = ?')
      .all(order.id);
    expect(lines).toHaveLength(boxes);
    // A count of 1 takes the weekday's earliest date, which is the first entry of data_item.
    expect(lines).toContainEqual({ menu_id: Number(senin.data_item[0].menu_id), qty: 1 });
  });

  it('a voucher above the goods brings them to nothing but never below: the fee stays', async () => {
    const who = newCustomer();
    // The voucher is worth 500000 against goods of 22000, so taking it off in full would make the
    // total negative. The row remains in the shared database afterwards.
    app.db
      .prepare(
        "INSERT INTO vouchers (code, judul, deskripsi, nominal, valid_until) VALUES ('BESAR', 'Besar', '', 500000, ?)",
      )
      .run(addDays(today, 5));
    const [senin] = await plan();
    const reply = await post(
      who,
      '/api/order/mealbox-plan-add',
      planOrder(who, [chosen(senin, 1)], { voucher_code: 'BESAR' }),
    );
    expect([reply.status_code, reply.data.total_pembayaran]).toEqual([0, '4.000']);
  });

  it('answers a repeat with its key with the first order', async () => {
    const who = newCustomer();
    const [senin] = await plan();
    const body = planOrder(who, [chosen(senin, 1)]);
    const first = await post(who, '/api/order/mealbox-plan-add', body, 'plan-key-0001');
    const again = await post(who, '/api/order/mealbox-plan-add', body, 'plan-key-0001');
    expect(again).toEqual(first);
    // Equal replies alone would not show that the second request placed nothing, so the orders are
    // counted too.
    expect(
      app.db.prepare('SELECT COUNT(*) FROM orders WHERE customer_id = ?').pluck().get(who.id),
    ).toBe(1);
  });

  // Each row holds a name, a function that builds the body, the expected message and, if needed, a
  // balance. The body is a function because the plan items and the customer exist only once the
  // test runs. The balance of 21999 is one rupiah short of a single box at 22000.
  it.each<[string, (items: PlanItem[], who: Who) => object, string, number?]>([
    ['no day chosen', (_i, who) => planOrder(who, []), 'Belum ada mealbox yang dipilih'],
    [
      'a count above the days of the period',
      (i, who) => planOrder(who, [chosen(i[0], Number(i[0].jml_hari) + 1)]),
      `Jumlah mealbox Senin melebihi jumlah hari`,
    ],
    ['a count of 0', (i, who) => planOrder(who, [chosen(i[0], 0)]), 'Jumlah mealbox minimal 1'],
    [
      'a day twice',
      (i, who) => planOrder(who, [chosen(i[0], 1), chosen(i[0], 1)]),
      'Hari yang sama dipesan dua kali',
    ],
    [
      'an unknown day',
      (i, who) => planOrder(who, [{ ...chosen(i[0], 1), hari_id: '9' }]),
      'Hari mealbox tidak dikenal',
    ],
    [
      'cart lines instead of days',
      (_i, who) => planOrder(who, [{ menu_id: '1', qty: '1' }]),
      'Data mealbox tidak valid',
    ],
    [
      'another kind of order',
      (i, who) => planOrder(who, [chosen(i[0], 1)], { type_order: '2' }),
      'Jenis pesanan tidak sesuai',
    ],
    [
      'a balance short of the total',
      (i, who) => planOrder(who, [chosen(i[0], 1)], { type: 'saldo', code: 'saldo' }),
      'Saldo kamu tidak mencukupi. Saldo kamu Rp. 21.999',
      21999,
    ],
    [
      'an expired voucher',
      (i, who) => planOrder(who, [chosen(i[0], 1)], { voucher_code: 'LEBARAN20' }),
      'Voucher sudah tidak berlaku',
    ],
  ])('refuses %s and places nothing', async (...row) => {
    const [, body, message, saldo] = row;
    const who = newCustomer(saldo ?? 0);
    const reply = await post(who, '/api/order/mealbox-plan-add', body(await plan(), who));
    expect(reply.status_code).toBe(1);
    // A partial match, because the message for too many boxes ends with the number of days, which
    // the row leaves out.
    expect(reply.message).toContain(message);
    expect(
      app.db.prepare('SELECT COUNT(*) FROM orders WHERE customer_id = ?').pluck().get(who.id),
    ).toBe(0);
  });

  it('a balance that covers the plan pays it at once', async () => {
    const who = newCustomer(30000);
    const [senin] = await plan();
    const reply = await post(
      who,
      '/api/order/mealbox-plan-add',
      planOrder(who, [chosen(senin, 1)], { type: 'saldo', code: 'saldo' }),
    );
    expect(reply.status_code).toBe(0);
    // 30000 less one box at 22000 leaves 8000, so paying from the balance adds no fee.
    expect(app.db.prepare('SELECT saldo FROM customers WHERE id = ?').pluck().get(who.id)).toBe(
      8000,
    );
  });
});

describe('the remaining boxes of "Kotak Lumera Saya"', () => {
  const boxes = async (who: Who) =>
    (await app.inject({ url: '/api/customer/sisa-box', headers: bearer(who) })).json().data.box;
  // Returns the HTTP status, so that each step can be checked to have worked before the boxes are
  // counted.
  const dev = async (what: 'pay' | 'advance', trxId: string) =>
    (await app.inject({ method: 'POST', url: `/__dev/${what}`, payload: { trx_id: trxId } }))
      .statusCode;

  it('are the granted ones and those of paid plan orders, until they are delivered', async () => {
    const who = newCustomer();
    // Two granted boxes give a base that the orders must add to and later fall back to.
    app.db.prepare('UPDATE customers SET sisa_box = 2 WHERE id = ?').run(who.id);
    const [senin, selasa] = await plan();
    const placed = await post(
      who,
      '/api/order/mealbox-plan-add',
      planOrder(who, [chosen(senin, 1), chosen(selasa, 1)]),
    );
    // Neither a plan waiting for its payment nor a paid dated subscription holds boxes.
    const [line] = (await get('/api/order/langganan-list?tgl_dari=&tgl_sampai=')).data;
    const dated = await post(who, '/api/order/langganan-add', {
      ...planOrder(who, [{ menu_id: line.menu_id, qty: '3' }]),
      type_order: '0',
      voucher_code: '0',
    });
    expect(await dev('pay', dated.data.trx_id)).toBe(200);
    // Still the two granted boxes: the plan's two are unpaid, and the three paid ones belong to an
    // order of type '0', which remainingBoxes does not count.
    expect(await boxes(who)).toBe(2);

    // Each step starts from the status the one before it left, so the order matters. Payment adds
    // the plan's two boxes to the two granted, the first advance keeps all 4, and the second ends
    // the delivery and leaves 2.
    const steps: ['pay' | 'advance', number][] = [
      ['pay', 4],
      ['advance', 4],
      ['advance', 2],
    ];
    for (const [what, expected] of steps) {
      expect(await dev(what, placed.data.trx_id)).toBe(200);
      expect(await boxes(who)).toBe(expected);
    }
  });
});
