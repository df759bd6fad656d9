/*
 * Drives the order routes end to end on an in-memory server: placing, listing, cancelling, paying,
 * delivering, complaining and reviewing, then the limits on open orders and the virtual-account
 * numbers. Most tests make their own customer, so orders, balances and notifications don't leak
 * between them, while the server, the three menus and the mocked monthly-billing account are
 * shared. The default order costs 62.500, or 66.500 with the bank's fee, and many expected amounts
 * follow from that. Time is moved by rewriting dates in the database or through the development
 * routes, not by faking the clock.
 */
import crypto from 'node:crypto';

import {
  MAX_OPEN_COD_ORDERS,
  MAX_UNPAID_ORDERS,
  TOO_MANY_COD_MESSAGE,
  TOO_MANY_UNPAID_MESSAGE,
} from './unpaidLimit';
import { findCustomerByPhone } from '../account/customers';
import type { PaylaterAccount } from '../billing/paylaterAccount';
import { setCartQty } from '../cart/cartStore';
import { addDays, jakartaToday } from '../menu/calendar';
import { DEMO_CUSTOMER } from '../seed/seedDemoCustomer';
import { customerMaker, withDemoAddress } from '../testing/testCustomers';
import { callAs, demoToken, memoryServer } from '../testing/testServer';

/**
 * Tests swap `current` to give the customer another standing. The name must start with "mock":
 * jest lifts jest.mock above the imports and lets its factory refer only to outside variables
 * named that way.
 */
const mockAccount: { current: PaylaterAccount } = {
  current: { status: '2', limit: 100000, remaining: 100000, hasUnpaidBill: false },
};
// The inner function reads `current` when it is called, not when the module is mocked, so a later
// swap takes effect and the constant is already set by then.
jest.mock('../billing/paylaterAccount', () => ({
  paylaterAccountOf: () => mockAccount.current,
}));

const app = memoryServer();
afterAll(() => app.close());

/**
 * Read once, so the menu dates and the expected delivery days count from the same Jakarta day.
 */
const today = jakartaToday();
const dish = app.db
  .prepare("INSERT INTO dishes (name, image) VALUES ('Soto Betawi', 'static/images/menu-1.png')")
  .run().lastInsertRowid;
const insertMenu = app.db.prepare(
  'INSERT INTO menus (dish_id, served_on, price, former_price, status) VALUES (?, ?, ?, ?, ?)',
);
/**
 * Two dishes that can be ordered, for tomorrow and the day after, and one whose day has passed.
 * Only `later` has a former price, and it must not enter the totals.
 */
const menus = {
  soon: Number(insertMenu.run(dish, addDays(today, 1), 25000, null, 1).lastInsertRowid),
  later: Number(insertMenu.run(dish, addDays(today, 2), 12500, 15000, 1).lastInsertRowid),
  past: Number(insertMenu.run(dish, addDays(today, -1), 25000, null, 1).lastInsertRowid),
};

const makeCustomer = customerMaker(app, '08970000', 'Pemesan');
const newCustomer = (saldo = 0) => withDemoAddress(app, makeCustomer(saldo));
type Who = ReturnType<typeof newCustomer>;

const call = (who: Who, method: 'GET' | 'POST', url: string, payload?: object) =>
  callAs(app, who.token, method, url, payload);

const VA = { type: 'virtual_account', code: 'bca_va' };
/**
 * A valid body by default: 2 × 25.000 + 12.500 = 62.500, plus 4.000 for the virtual account. The
 * overrides are spread last, so a test can replace any field, including the payment pair from VA.
 */
function order(who: Who, overrides: object = {}) {
  return {
    type_order: '2',
    alamat_id: who.alamatId,
    // A price the client made up is never read.
    items_order: [
      { menu_id: String(menus.soon), qty: '2', harga: '1' },
      { menu_id: String(menus.later), qty: '1' },
    ],
    ...VA,
    voucher_code: '0',
    ...overrides,
  };
}
const place = (who: Who, overrides: object = {}, path = '/api/order/add') =>
  call(who, 'POST', path, order(who, overrides));

/**
 * Titles in the order they were added, so a test can check the sequence as well as the number of
 * notifications.
 */
const notesOf = (who: Who) =>
  app.db
    .prepare('SELECT title FROM notifications WHERE customer_id = ? ORDER BY id')
    .pluck()
    .all(who.id);

describe('placing an order', () => {
  it('answers a virtual account with number, deadline about a day ahead, amount and steps', async () => {
    const who = newCustomer();
    // Something has to be in the cart beforehand, or the empty cart checked at the end would prove
    // nothing.
    setCartQty(app.db, who.id, menus.soon, 2);
    const before = Date.now();
    const reply = await place(who);
    expect(reply.status_code).toBe(0);
    const d = reply.data;
    // 2 × 25.000 + 12.500 + the BCA fee 4.000.
    expect(d.total_pembayaran).toBe('66.500');
    expect(d.kode_pembayaran).toMatch(/^\d{10,}$/);
    // `time_epoch` is in seconds, hence the factor 1000. The window of 0.1 hour either side of a
    // day allows for a slow run without pinning the exact moment.
    expect(d.time_epoch * 1000 - before).toBeGreaterThan(23.9 * 3600 * 1000);
    expect(d.time_epoch * 1000 - before).toBeLessThan(24.1 * 3600 * 1000);
    expect(d.batas_pembayaran).toMatch(/WIB$/);
    expect(d.cara_pembayaran).toContain(d.kode_pembayaran);
    expect(d.cara_pembayaran).toContain('Rp. 66.500');
    // The payment steps are shared with the bills, so the text must speak of the order and not of
    // a bill.
    expect(d.cara_pembayaran).toContain('Status pesanan berubah menjadi <b>Proses</b>');
    expect(d.cara_pembayaran).not.toContain('Status tagihan');
    expect(d.img).toMatch(/^http.*\/static\/images\/banks\/bca\.png$/);
    expect((await call(who, 'GET', '/api/order/keranjang-list')).data).toEqual([]);
    expect(notesOf(who)).toEqual(['Pesanan menunggu pembayaran']);
  });

  // None of these carries the virtual account's fee, so the total is 62.500: cash asks for just
  // that, and a balance of 70.000 leaves 7.500.
  it.each<[string, number, string, RegExp]>([
    ['cod', 0, 'cod', /Siapkan Rp\. 62\.500/],
    ['saldo', 70000, 'saldo', /Sisa saldo kamu Rp\. 7\.500/],
    ['paylater', 0, 'paylater', /Bayar Bulanan/],
  ])('confirms a %s order without a virtual account', async (type, saldo, code, message) => {
    const who = newCustomer(saldo);
    const reply = await place(who, { type, code });
    expect(reply.status_code).toBe(0);
    expect(reply.data).toMatchObject({ kode_pembayaran: null, cara_pembayaran: null });
    expect(reply.data.pesan_transaksi).toMatch(message);
    const history = await call(who, 'GET', '/api/order/riwayat-transaksi');
    // These orders skip the waiting list: they start as paid, code 2, even though a cash order's
    // money is only collected at the door.
    expect(history.data.menunggu_pembayaran).toEqual([]);
    expect(history.data.riwayat_lainnya[0]).toMatchObject({
      transaction_status: 'Proses',
      transaction_code: '2',
    });
  });

  it('lowers the balance of a saldo order by its total', async () => {
    const who = newCustomer(70000);
    await place(who, { type: 'saldo', code: 'saldo' });
    const saldo = app.db.prepare('SELECT saldo FROM customers WHERE id = ?').pluck().get(who.id);
    expect(saldo).toBe(7500);
  });

  it('prices a subscription order the same way on its own path', async () => {
    const who = newCustomer();
    const reply = await place(who, { type_order: '0' }, '/api/order/langganan-add');
    expect([reply.status_code, reply.data.total_pembayaran]).toEqual([0, '66.500']);
  });

  // Made while the tests are being collected, since it only lends its address to the first case.
  const other = newCustomer();
  // Each row is a name, the changed fields, the message and, where it matters, the customer's
  // standing: a number sets the balance, an object overrides parts of the monthly-billing account.
  // 62499 is one rupiah short of the total, so it tests the very edge.
  it.each<[string, (who: Who) => object, string, (Partial<PaylaterAccount> | number)?]>([
    [
      "another customer's address",
      () => ({ alamat_id: other.alamatId }),
      'Alamat pengiriman tidak ditemukan',
    ],
    [
      'a dish whose date has passed',
      () => ({ items_order: [{ menu_id: String(menus.past), qty: '1' }] }),
      'Soto Betawi sudah tidak tersedia',
    ],
    [
      'an unknown dish',
      () => ({ items_order: [{ menu_id: '999999', qty: '1' }] }),
      'Menu tidak ditemukan',
    ],
    ['no lines', () => ({ items_order: [] }), 'Tidak ada menu yang dipesan'],
    [
      'a count of 0',
      () => ({ items_order: [{ menu_id: String(menus.soon), qty: '0' }] }),
      'Jumlah box harus 1 sampai 99',
    ],
    ['an unknown payment code', () => ({ code: 'xyz_va' }), 'Metode pembayaran tidak tersedia'],
    [
      'a code under another type',
      () => ({ type: 'cod', code: 'bca_va' }),
      'Metode pembayaran tidak tersedia',
    ],
    [
      'a type of order the path does not take',
      () => ({ type_order: '0' }),
      'Jenis pesanan tidak sesuai',
    ],
    [
      'a balance short of the total',
      () => ({ type: 'saldo', code: 'saldo' }),
      'Saldo kamu tidak mencukupi. Saldo kamu Rp. 62.499',
      62499,
    ],
    [
      'monthly billing not active',
      () => ({ type: 'paylater', code: 'paylater' }),
      'Kamu belum terdaftar Bayar Bulanan',
      { status: '1' },
    ],
    [
      'monthly billing with a bill due',
      () => ({ type: 'paylater', code: 'paylater' }),
      'Masih ada tagihan Bayar Bulanan yang belum dibayar',
      { hasUnpaidBill: true },
    ],
    [
      'a limit short of the total',
      () => ({ type: 'paylater', code: 'paylater' }),
      'Sisa limit Bayar Bulanan kamu tidak mencukupi',
      { remaining: 62499 },
    ],
  ])('refuses %s and keeps the cart', async (...row) => {
    // A rest parameter: jest would take a fourth named one for a done callback.
    const [, change, message, standing] = row;
    const who = newCustomer(typeof standing === 'number' ? standing : 0);
    // Set in full for each case, because the object is shared: without this, the `hasUnpaidBill`
    // of one case would still hold in the next and hide the refusal it looks for.
    mockAccount.current = {
      status: '2',
      limit: 100000,
      remaining: 100000,
      hasUnpaidBill: false,
      ...(typeof standing === 'object' ? standing : {}),
    };
    setCartQty(app.db, who.id, menus.soon, 1);
    // toEqual on the whole reply also rules out a `data` field beside the refusal.
    expect(await place(who, change(who))).toEqual({ status_code: 1, message });
    // A refusal must leave no trace: the cart line is still there and no order row was written.
    expect((await call(who, 'GET', '/api/order/keranjang-list')).data).toHaveLength(1);
    expect(
      app.db.prepare('SELECT COUNT(*) FROM orders WHERE customer_id = ?').pluck().get(who.id),
    ).toBe(0);
  });

  it('refuses without a session', async () => {
    const reply = await app.inject({ method: 'POST', url: '/api/order/add', payload: {} });
    expect(reply.statusCode).toBe(401);
  });
});

describe('the order history', () => {
  // An empty history is told by code 1, not by empty lists under code 0, so a client has to look
  // at the code first.
  it('answers code 1 before the first order, then lists the waiting order', async () => {
    const who = newCustomer();
    expect((await call(who, 'GET', '/api/order/riwayat-transaksi')).status_code).toBe(1);
    const trx = (await place(who)).data.trx_id;
    const history = await call(who, 'GET', '/api/order/riwayat-transaksi');
    expect(history.data.menunggu_pembayaran).toEqual([
      expect.objectContaining({
        transaction_id: trx,
        transaction_status: 'Belum Bayar',
        transaction_code: '0',
        total_belanja: '66.500',
      }),
    ]);
  });

  it('shows a detail to its owner only', async () => {
    const who = newCustomer();
    const trx = (await place(who)).data.trx_id;
    const url = `/api/order/detail-riwayat-transaksi?trx_id=${encodeURIComponent(trx)}`;
    const detail = await call(who, 'GET', url);
    expect(detail.status_code).toBe(200);
    expect(detail.data).toMatchObject({
      transaction_id: trx,
      subtotal_order: '62.500',
      biaya_admin: '4.000',
      total_order: '66.500',
      ongkir: '0',
      bukti_pengiriman: null,
    });
    // `harga` is the price of the line and not of one box: 2 × 25.000 gives 50.000.
    expect(
      detail.data.items_order.map((l: { qty: string; harga: string }) => [l.qty, l.harga]),
    ).toEqual([
      ['2', '50.000'],
      ['1', '12.500'],
    ]);
    // Someone else's order answers 404, the same as one that doesn't exist, so the reply doesn't
    // reveal that the id is taken.
    expect((await call(newCustomer(), 'GET', url)).status_code).toBe(404);
  });

  it("cancels an unpaid order once, and never a paid one or another's", async () => {
    const who = newCustomer();
    const trx = (await place(who)).data.trx_id;
    // Cancelling takes the numeric `id_order`, while placing answers only the `trx_id`; the detail
    // links the two.
    const idOf = async (t: string) =>
      Number(
        (await call(who, 'GET', `/api/order/detail-riwayat-transaksi?trx_id=${t}`)).data.id_order,
      );
    const id = await idOf(trx);
    const cancel = (by: Who, body: object) => call(by, 'POST', '/api/order/cancel', body);
    // The two refusals come before the accepted cancel on purpose: the 200 that follows also shows
    // that neither of them changed the order.
    expect((await cancel(newCustomer(), { id, alasan: 'x' })).status_code).toBe(404);
    expect((await cancel(who, { id, alasan: ' ' })).status_code).toBe(400);
    expect(await cancel(who, { id, alasan: 'Salah alamat' })).toEqual({
      status_code: 200,
      message: 'Pesanan berhasil dibatalkan',
    });
    expect((await cancel(who, { id, alasan: 'Salah alamat' })).status_code).toBe(409);
    const cancelled = await call(who, 'GET', `/api/order/detail-riwayat-transaksi?trx_id=${trx}`);
    // Placed, then cancelled: the steps the order never reached have no entry at all, rather than
    // an empty one.
    expect(Object.keys(cancelled.data.status_times)).toEqual(['0', '1']);
    // A cash order counts as paid from the start, so it can't be cancelled although no money has
    // changed hands.
    const paid = await idOf((await place(who, { type: 'cod', code: 'cod' })).data.trx_id);
    expect((await cancel(who, { id: paid, alasan: 'Berubah pikiran' })).status_code).toBe(409);
  });

  it('cancels a virtual account whose time ran out', async () => {
    const who = newCustomer();
    const trx = (await place(who)).data.trx_id;
    // Moving the deadline into the past stands for the wait. Nothing else is triggered: reading
    // the history is enough to cancel what has run out, and the number is then no longer shown.
    app.db
      .prepare('UPDATE orders SET pay_before = ? WHERE trx_id = ?')
      .run('2000-01-01T00:00:00.000Z', trx);
    const history = await call(who, 'GET', '/api/order/riwayat-transaksi');
    expect(history.data.riwayat_lainnya[0]).toMatchObject({
      transaction_code: '1',
      kode_pembayaran: null,
    });
  });
});

describe('paying, delivering and reviewing', () => {
  const dev = (path: string, trx: string) =>
    app.inject({
      method: 'POST',
      url: `/__dev/${path}`,
      payload: { trx_id: trx },
      remoteAddress: '127.0.0.1',
    });

  it('moves a paid order to delivered, then takes one complaint and one review per line', async () => {
    const who = newCustomer();
    const trx = (await place(who)).data.trx_id;
    // Each step is tried from a wrong status too: an unpaid order can't advance, and a paid one
    // can't be paid again.
    expect((await dev('advance', trx)).statusCode).toBe(409);
    expect((await dev('pay', trx)).statusCode).toBe(200);
    expect((await dev('pay', trx)).statusCode).toBe(409);
    expect(
      (await call(who, 'GET', '/api/order/riwayat-order-selesai?start=0&limit=10')).status_code,
    ).toBe(1);
    // The first call sends the order on its way and the second delivers it; a third has nowhere to
    // go.
    await dev('advance', trx);
    await dev('advance', trx);
    expect((await dev('advance', trx)).statusCode).toBe(409);
    // Exactly four: the refused calls in between must not have added a notification.
    expect(notesOf(who)).toEqual([
      'Pesanan menunggu pembayaran',
      'Pembayaran diterima',
      'Pesanan sedang diantar',
      'Pesanan sampai tujuan',
    ]);

    const lines = async () =>
      (await call(who, 'GET', '/api/order/riwayat-order-selesai?start=0&limit=10')).data;
    const [first] = await lines();
    expect(first).toMatchObject({ status_ulasan: '0', status_komplain: '0', rating_menu: '0' });
    const line = first.id_order_detail;
    const complain = (by: Who) =>
      call(by, 'POST', '/api/order/komplain-kirim', {
        id_order_detail: line,
        isi: 'Kurang hangat',
      });
    // A stranger is refused first, and the owner's complaint still goes through after it, so the
    // failed try didn't use up the line's single complaint.
    expect((await complain(newCustomer())).status_code).toBe(1);
    expect((await complain(who)).status_code).toBe(0);
    expect(await complain(who)).toEqual({
      status_code: 1,
      message: 'Komplain untuk pesanan ini sudah dikirim',
    });

    // The ratings stand for dish, product, service and delivery, in that order.
    const review = (ratings: number[]) =>
      call(who, 'POST', '/api/order/ulasan-kirim', {
        id_order_detail: line,
        rating_menu: ratings[0],
        rating_produk: ratings[1],
        rating_pelayanan: ratings[2],
        rating_pengantaran: ratings[3],
        ulasan: 'Enak',
      });
    // Stars end at 5, so a 6 is refused.
    expect((await review([6, 5, 5, 5])).status_code).toBe(1);
    // Untouched dish stars are refused, and the line stays open for a review.
    expect(await review([0, 5, 5, 5])).toEqual({
      status_code: 1,
      message: 'Beri nilai menu terlebih dahulu',
    });
    expect((await lines())[0]).toMatchObject({ status_ulasan: '0' });
    // Only the dish needs stars: zeros in the other three are accepted.
    expect((await review([4, 0, 0, 0])).status_code).toBe(0);
    expect((await review([5, 5, 5, 5])).status_code).toBe(1);
    // The dish rating is still 4, so the refused second review with 5 didn't overwrite the first.
    expect((await lines())[0]).toMatchObject({
      status_ulasan: '1',
      status_komplain: '1',
      rating_menu: '4',
    });
  });

  it("tells the order's road with each step's time, and offers its payment only while it waits", async () => {
    const who = newCustomer();
    const detail = async (trx: string) =>
      (await call(who, 'GET', `/api/order/detail-riwayat-transaksi?trx_id=${trx}`)).data;
    const trx = (await place(who)).data.trx_id;
    const waiting = await detail(trx);
    expect(Object.keys(waiting.status_times)).toEqual(['0']);
    // The detail repeats the payment instructions, so a customer who left the payment screen can
    // still pay; its number must match the one on the order itself.
    expect(waiting.pembayaran).toMatchObject({
      trx_id: trx,
      kode_pembayaran: waiting.kode_pembayaran,
      total_pembayaran: '66.500',
      time_epoch: expect.any(Number),
    });
    await dev('pay', trx);
    await dev('advance', trx);
    await dev('advance', trx);
    const done = await detail(trx);
    expect(done.pembayaran).toBeUndefined();
    const times = Object.entries(done.status_times as Record<string, string>);
    // Code 1, cancelled, is missing, as the order never went that way. Object keys that look like
    // integers are listed in ascending order, so the sequence says nothing about when each step
    // happened; the comparison of the moments does that.
    expect(times.map(([code]) => code)).toEqual(['0', '2', '3', '4']);
    const moments = times.map(([, at]) => Date.parse(at));
    // Compared with a sorted copy, so two steps within the same millisecond still pass.
    expect([...moments].sort((a, b) => a - b)).toEqual(moments);

    const expired = (await place(who)).data.trx_id;
    // Running out leads to the same end as a cancel by hand: code 1, no number, no instructions,
    // and the times of placing and cancelling only.
    expect((await dev('expire', expired)).statusCode).toBe(200);
    const cancelled = await detail(expired);
    expect(cancelled).toMatchObject({ transaction_code: '1', kode_pembayaran: null });
    expect(cancelled.pembayaran).toBeUndefined();
    expect(Object.keys(cancelled.status_times)).toEqual(['0', '1']);
  });

  it("names each line's day and review, and the next day boxes come while the order is in progress", async () => {
    const who = newCustomer();
    const trx = (await place(who)).data.trx_id;
    // Looks in both lists, because paying moves the order from the waiting list to the other one.
    const row = async () => {
      const { data } = await call(who, 'GET', '/api/order/riwayat-transaksi');
      return [...data.menunggu_pembayaran, ...data.riwayat_lainnya].find(
        (t: { transaction_id: string }) => t.transaction_id === trx,
      );
    };
    const lines = async () =>
      (await call(who, 'GET', `/api/order/detail-riwayat-transaksi?trx_id=${trx}`)).data
        .items_order;
    // An unpaid order names no next delivery: nothing will come until it is paid.
    expect(await row()).not.toHaveProperty('tgl_kirim_berikutnya');
    const [first, second] = await lines();
    expect([first.tgl_kirim, second.tgl_kirim]).toEqual([addDays(today, 1), addDays(today, 2)]);
    expect(first).toMatchObject({ status_ulasan: '0', rating_menu: '0' });

    await dev('pay', trx);
    // Of the two days, the nearer one is named. Once the first line's day is set to yesterday, the
    // second line's day, today + 2, takes its place.
    expect(await row()).toMatchObject({ tgl_kirim_berikutnya: addDays(today, 1) });
    // A day gone by is no longer the next one.
    app.db
      .prepare('UPDATE order_lines SET served_on = ? WHERE id = ?')
      .run(addDays(today, -1), Number(first.id_order_detail));
    await dev('advance', trx);
    expect(await row()).toMatchObject({ tgl_kirim_berikutnya: addDays(today, 2) });
    await dev('advance', trx);
    // Delivered as a whole, the order has no next day, even though its second line is dated in the
    // future.
    expect(await row()).not.toHaveProperty('tgl_kirim_berikutnya');

    await call(who, 'POST', '/api/order/ulasan-kirim', {
      id_order_detail: first.id_order_detail,
      rating_menu: 5,
      rating_produk: 0,
      rating_pelayanan: 0,
      rating_pengantaran: 0,
      ulasan: '',
    });
    const reviewed = await lines();
    // A review belongs to one line: the first shows its 5 stars while the second of the same order
    // stays open.
    expect(reviewed[0]).toMatchObject({ status_ulasan: '1', rating_menu: '5' });
    expect(reviewed[1]).toMatchObject({ status_ulasan: '0' });
  });

  it('refuses complaints on an order not yet delivered', async () => {
    const who = newCustomer();
    // Cash makes the order paid at once, so the refusal comes from the missing delivery and not
    // from a missing payment.
    await place(who, { type: 'cod', code: 'cod' });
    const lineId = app.db
      .prepare(
        'SELECT l.id FROM order_lines l JOIN orders o ON o.id = l.order_id WHERE o.customer_id = ?',
      )
      .pluck()
      .get(who.id);
    const reply = await call(who, 'POST', '/api/order/komplain-kirim', {
      id_order_detail: String(lineId),
      isi: 'x',
    });
    expect(reply.status_code).toBe(1);
  });
});

describe('the seeded demo history', () => {
  it('holds an order in each status', async () => {
    const demo = findCustomerByPhone(app.db, DEMO_CUSTOMER.phoneNumber);
    expect(demo).not.toBeNull();
    const reply = (
      await app.inject({
        method: 'GET',
        url: '/api/order/riwayat-transaksi',
        headers: { authorization: `Bearer ${demoToken(app)}` },
      })
    ).json();
    const codes = [...reply.data.menunggu_pembayaran, ...reply.data.riwayat_lainnya].map(
      (t: { transaction_code: string }) => t.transaction_code,
    );
    // As sets, repeats don't matter, but all five codes must occur and no sixth may.
    expect(new Set(codes)).toEqual(new Set(['0', '1', '2', '3', '4']));
  });
});

describe('a limit on orders awaiting payment', () => {
  it('refuses one more unpaid order at the limit, but not one paid at once or after a cancel', async () => {
    const who = newCustomer();
    const trxIds: string[] = [];
    // Placed one after another, so the customer stands exactly at the limit when the loop ends.
    for (let i = 0; i < MAX_UNPAID_ORDERS; i += 1) trxIds.push((await place(who)).data.trx_id);

    // Both paths refuse, so ordinary and subscription orders count towards one limit.
    for (const [path, typeOrder] of [
      ['/api/order/add', '2'],
      ['/api/order/langganan-add', '0'],
    ])
      expect(await place(who, { type_order: typeOrder }, path)).toEqual({
        status_code: 1,
        message: TOO_MANY_UNPAID_MESSAGE,
      });
    // A cash order never waits for payment, so it passes even with the limit full.
    expect((await place(who, { type: 'cod', code: 'cod' })).status_code).toBe(0);

    const firstId = app.db.prepare('SELECT id FROM orders WHERE trx_id = ?').pluck().get(trxIds[0]);
    // One cancel frees exactly one place: the next order takes it and the one after is refused
    // again.
    await call(who, 'POST', '/api/order/cancel', { id: firstId, alasan: 'Ganti menu' });
    expect((await place(who)).status_code).toBe(0);
    expect((await place(who)).status_code).toBe(1);
  });

  const TOP_UP = { nominal: '50.000', ...VA };
  const DONATION = { id_kota: '153', harga_perbox: '16000', qty_box: '10', ...VA };

  it('counts waiting top-ups and donations with the orders, whichever comes first', async () => {
    const who = newCustomer();
    // Two waiting payments a round, so half the limit in rounds fills it exactly; this relies on
    // MAX_UNPAID_ORDERS being even. The two routes report success differently, 200 for the top-up
    // and 0 for the donation.
    for (let i = 0; i < MAX_UNPAID_ORDERS / 2; i += 1) {
      expect((await call(who, 'POST', '/api/saldo/topup', TOP_UP)).status_code).toBe(200);
      expect((await call(who, 'POST', '/api/kebaikan-donasi/add', DONATION)).status_code).toBe(0);
    }
    // With the limit filled by top-ups and donations alone, all three kinds of payment are
    // refused.
    expect(await place(who)).toEqual({ status_code: 1, message: TOO_MANY_UNPAID_MESSAGE });
    expect(await call(who, 'POST', '/api/saldo/topup', TOP_UP)).toMatchObject({
      message: TOO_MANY_UNPAID_MESSAGE,
    });
    expect(await call(who, 'POST', '/api/kebaikan-donasi/add', DONATION)).toMatchObject({
      status_code: 1,
      message: TOO_MANY_UNPAID_MESSAGE,
    });
    // One that ran out no longer waits.
    app.db
      .prepare('UPDATE saldo_topups SET pay_before = ? WHERE customer_id = ?')
      .run(new Date(Date.now() - 1000).toISOString(), who.id);
    expect((await place(who)).status_code).toBe(0);
  });

  it('takes a few cash orders until one is delivered, however they are sent', async () => {
    const who = newCustomer();
    const cod = { type: 'cod', code: 'cod' };
    // Sent together rather than in turn, so a count taken too long before its order is written
    // would let too many through. Two more than the limit are sent, and exactly two must be
    // refused.
    const sent = await Promise.all(
      Array.from({ length: MAX_OPEN_COD_ORDERS + 2 }, () => place(who, cod)),
    );
    expect(sent.filter((r) => r.status_code === 0)).toHaveLength(MAX_OPEN_COD_ORDERS);
    expect(sent.filter((r) => r.message === TOO_MANY_COD_MESSAGE)).toHaveLength(2);
    const first = app.db
      .prepare("SELECT id FROM orders WHERE customer_id = ? AND payment_code = 'cod' LIMIT 1")
      .pluck()
      .get(who.id);
    // Status 3, on its way, still holds its place, as the cash hasn't been collected. Only status
    // 4, delivered, makes room for another.
    app.db.prepare('UPDATE orders SET status = 3 WHERE id = ?').run(first);
    expect((await place(who, cod)).message).toBe(TOO_MANY_COD_MESSAGE);
    app.db.prepare('UPDATE orders SET status = 4 WHERE id = ?').run(first);
    expect((await place(who, cod)).status_code).toBe(0);
  });
});

describe('virtual-account numbers', () => {
  it('differ across orders, top-ups and donations placed at once', async () => {
    const who = newCustomer();
    // All 20 wait for payment under one customer, so MAX_UNPAID_ORDERS must be at least 20: a
    // refused reply would have no number to read.
    const sent = await Promise.all([
      ...Array.from({ length: 8 }, () => place(who)),
      ...Array.from({ length: 6 }, () =>
        call(who, 'POST', '/api/saldo/topup', { nominal: '50.000', ...VA }),
      ),
      ...Array.from({ length: 6 }, () =>
        call(who, 'POST', '/api/kebaikan-donasi/add', {
          id_kota: '153',
          harga_perbox: '16000',
          qty_box: '1',
          ...VA,
        }),
      ),
    ]);
    const numbers = sent.map((r) => r.data.kode_pembayaran);
    // The fixed start 39358 and eleven drawn digits, 16 in all. Orders, top-ups and donations are
    // compared together, because a number must be unique across the three and not just within one.
    expect(numbers.every((n) => /^39358\d{11}$/.test(n))).toBe(true);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('never hand out a number a waiting payment holds, and the index refuses a copy', async () => {
    const who = newCustomer();
    const held = (await call(who, 'POST', '/api/saldo/topup', { nominal: '50.000', ...VA })).data
      .kode_pembayaran as string;
    // The dice roll the held number first, then another.
    const rolls = [...held.slice(5), ...'1'.repeat(11)].map(Number);
    // One digit is handed out per call: the first eleven rebuild the held number, which has to be
    // rejected, and the next eleven make the number of ones expected below. Should more be drawn,
    // it gets 2s.
    const dice = jest.spyOn(crypto, 'randomInt').mockImplementation(() => rolls.shift() ?? 2);
    const placed = await place(who);
    // Restored before the next order, which needs a truly random number of its own.
    dice.mockRestore();
    expect(placed.data.kode_pembayaran).toBe(`39358${'1'.repeat(11)}`);
    const again = await place(who);
    // Writes past the application's own check, so only the database's unique index can refuse the
    // copy. Both orders are still unpaid at this point.
    expect(() =>
      app.db
        .prepare('UPDATE orders SET va_number = ? WHERE trx_id = ?')
        .run(placed.data.kode_pembayaran, again.data.trx_id),
    ).toThrow(/UNIQUE/);
  });
});
