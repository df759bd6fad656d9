/*
 * Exercises prepaid-balance top-ups over HTTP against an in-memory server, from opening one to
 * spending the money it brought. Customers come from a shared maker, requests go through one
 * helper that returns the parsed reply, and payments arrive through the development payment route.
 * Where a reply alone would not prove the effect, the tests read the database directly: the
 * customer's balance, or the number of top-ups opened. One server serves the whole run, so tests
 * avoid disturbing each other by making their own customers.
 */
import type { InjectOptions } from 'fastify';

import { createAddress } from '../address/addresses';
import { addDays, jakartaToday } from '../menu/calendar';
import { DEMO_ADDRESSES } from '../seed/seedAddress';
import { customerMaker } from '../testing/testCustomers';
import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const newCustomer = customerMaker(app, '08960000', 'Penabung');
type Who = ReturnType<typeof newCustomer>;

/**
 * Sends a request as the given customer and returns the parsed body, dropping the HTTP status.
 * Tests that need the status itself call `app.inject` directly.
 */
async function call(
  who: Who,
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
  headers: Record<string, string> = {},
) {
  // A GET carries no payload key at all, and extra headers are spread last, so a test can add an
  // idempotency key beside the token.
  const options: InjectOptions = {
    method,
    url,
    headers: { authorization: `Bearer ${who.token}`, ...headers },
    ...(payload ? { payload } : {}),
  };
  return (await app.inject(options)).json();
}

/**
 * Type and code have to belong to the same payment type, so tests spread the pair into the body
 * together.
 */
const BCA = { type: 'virtual_account', code: 'bca_va' };
const topUp = (who: Who, body: object, headers?: Record<string, string>) =>
  call(who, 'POST', '/api/saldo/topup', body, headers);
/**
 * Sends no customer token and returns the raw response, so a test can read either the HTTP status
 * or the body.
 */
const pay = async (trxId: string) =>
  app.inject({ method: 'POST', url: '/__dev/pay', payload: { trx_id: trxId } });
/**
 * Reads the stored number from the table, independent of how a reply formats it.
 */
const saldoOf = (who: Who) =>
  app.db.prepare('SELECT saldo FROM customers WHERE id = ?').pluck().get(who.id);

describe('POST /saldo/topup', () => {
  // Both spellings reach the same amount: the dots are stripped, 75.000 becomes 75000, and the fee
  // of 4000 makes 79000 to pay.
  it.each([
    ['75000', '79.000'],
    ['75.000', '79.000'],
  ])('opens a virtual account for %s, the fee added to what is paid', async (nominal, total) => {
    const reply = await topUp(newCustomer(), { nominal, ...BCA });
    expect(reply.status_code).toBe(200);
    // The transaction id must already have its final form. The row is first inserted under a
    // temporary "pending-..." id, because the final one contains the row's own number.
    expect(reply.data).toMatchObject({
      trx_id: expect.stringMatching(/^TOP-\d{8}-\d{6}$/),
      payment_channel: 'BCA Virtual Account',
      kode_pembayaran: expect.stringMatching(/^39358\d{11}$/),
      total_pembayaran: total,
      batas_pembayaran: expect.stringMatching(/WIB$/),
      cara_pembayaran: expect.stringContaining('Rp. 79.000'),
    });
    // The texts name both figures: 79.000 is what the customer pays, 75.000 is what the balance
    // gains.
    expect(reply.data.pesan_transaksi).toContain('Rp. 75.000');
    expect(reply.data.cara_pembayaran).toContain('Saldo kamu bertambah <b>Rp. 75.000</b>');
    expect(reply.data.cara_pembayaran).not.toContain('Status tagihan');
  });

  // The limits are written out here instead of being taken from the constants, so changing either
  // limit means changing this text too.
  const LIMITS = 'Nominal top up minimal Rp. 10.000 dan maksimal Rp. 5.000.000';
  // Each row meets a different check, and the order matters: amount, then a missing method, then
  // type against code, then whether that type may pay a top-up. The last row names an existing
  // code, but its type is "virtual_account" and not "saldo", so it stops at the type check.
  it.each<[string, object, string]>([
    ['an amount under the limit', { nominal: '9.000', ...BCA }, LIMITS],
    ['an amount over the limit', { nominal: '5.000.001', ...BCA }, LIMITS],
    [
      'an amount with other signs',
      { nominal: '75,000', ...BCA },
      'Nominal top up hanya berisi angka, misalnya 75000 atau 75.000',
    ],
    ['an empty amount', { nominal: '', ...BCA }, 'Isi nominal top up terlebih dahulu'],
    [
      'no method',
      { nominal: '75000', type: null, code: null },
      'Pilih metode pembayaran terlebih dahulu',
    ],
    [
      'the balance itself',
      { nominal: '75000', type: 'saldo', code: 'saldo' },
      'Top up saldo hanya bisa dibayar dengan Virtual Account',
    ],
    [
      'cash on delivery',
      { nominal: '75000', type: 'cod', code: 'cod' },
      'Top up saldo hanya bisa dibayar dengan Virtual Account',
    ],
    [
      'a type that does not match its code',
      { nominal: '75000', type: 'saldo', code: 'bca_va' },
      'Metode pembayaran tidak tersedia',
    ],
  ])('refuses %s with a message and opens nothing', async (_name, body, message) => {
    const who = newCustomer();
    const reply = await topUp(who, body);
    // An exact comparison, so a refusal that also carried data would fail.
    expect(reply).toEqual({ status_code: 400, message });
    const opened = app.db
      .prepare('SELECT COUNT(*) FROM saldo_topups WHERE customer_id = ?')
      .pluck()
      .get(who.id);
    expect(opened).toBe(0);
  });

  it('needs a customer', async () => {
    // Sent without a token. The refusal is a real HTTP 401, whereas a refused top-up carries its
    // code in the body.
    const res = await app.inject({
      method: 'POST',
      url: '/api/saldo/topup',
      payload: { nominal: '75000', ...BCA },
    });
    expect(res.statusCode).toBe(401);
  });

  // The repeat must equal the first reply in full, including transaction id and account number.
  // The third request reuses the key with 80000 instead of 75000 and must not succeed, which
  // leaves one row in the table.
  it('answers a repeat with its key by the first top-up, and another body by a refusal', async () => {
    const who = newCustomer();
    const key = { 'idempotency-key': 'topup-key-0001' };
    const first = await topUp(who, { nominal: '75000', ...BCA }, key);
    const again = await topUp(who, { nominal: '75000', ...BCA }, key);
    const other = await topUp(who, { nominal: '80000', ...BCA }, key);
    expect(again).toEqual(first);
    expect(other.status_code).not.toBe(200);
    const opened = app.db
      .prepare('SELECT COUNT(*) FROM saldo_topups WHERE customer_id = ?')
      .pluck()
      .get(who.id);
    expect(opened).toBe(1);
  });
});

describe('a top-up paid', () => {
  // Starts at 5000 and gains 75000, giving 80000: the fee of 4000 is paid but never credited.
  it('raises the balance by the amount once, and shows in the history and its detail', async () => {
    const who = newCustomer(5000);
    const { data } = await topUp(who, { nominal: '75.000', ...BCA });

    const waiting = await call(who, 'GET', '/api/order/riwayat-transaksi');
    expect(waiting.data.menunggu_pembayaran).toEqual([
      expect.objectContaining({
        transaction_type: 'saldo',
        transaction_id: data.trx_id,
        total_belanja: '79.000',
        kode_pembayaran: data.kode_pembayaran,
        transaction_status: 'Belum Bayar',
        transaction_code: '0',
      }),
    ]);

    expect((await pay(data.trx_id)).json().data.saldo).toBe('80.000');
    // The second payment finds the top-up already paid, so it answers 409 and the balance read
    // next is still 80000.
    expect((await pay(data.trx_id)).statusCode).toBe(409);
    expect(saldoOf(who)).toBe(80000);

    // Once paid, the entry moves from the waiting list to the other one and loses its account
    // number, which is given out while a top-up is pending.
    const later = await call(who, 'GET', '/api/order/riwayat-transaksi');
    expect(later.data.menunggu_pembayaran).toEqual([]);
    expect(later.data.riwayat_lainnya).toEqual([
      expect.objectContaining({
        transaction_id: data.trx_id,
        kode_pembayaran: null,
        transaction_status: 'Berhasil',
        transaction_code: '4',
      }),
    ]);

    const url = `/api/order/detail-riwayat-transaksi?trx_id=${data.trx_id}`;
    const detail = await call(who, 'GET', url);
    expect(detail).toMatchObject({
      status_code: 200,
      data: {
        transaction_id: data.trx_id,
        transaction_status: 'Berhasil',
        payment_channel: 'BCA Virtual Account',
        subtotal_order: '75.000',
        biaya_admin: '4.000',
        total_order: '79.000',
      },
    });
    // Another customer asking for the same id gets the answer an unknown id would get.
    expect((await call(newCustomer(), 'GET', url)).status_code).toBe(404);
  });

  it('cannot be paid once its time ran out', async () => {
    const who = newCustomer();
    const { data } = await topUp(who, { nominal: '20000', ...BCA });
    // Moves the deadline one second into the past instead of waiting 24 hours. It is stored as an
    // ISO string because expiry compares these as text.
    app.db
      .prepare('UPDATE saldo_topups SET pay_before = ? WHERE trx_id = ?')
      .run(new Date(Date.now() - 1000).toISOString(), data.trx_id);
    // Settling marks overdue top-ups as expired before it looks at the row, so a late payment is
    // turned away even if nobody opened the history in between.
    expect((await pay(data.trx_id)).json()).toEqual({
      status_code: 409,
      message: 'Batas waktu pembayaran top up habis',
    });
    expect(saldoOf(who)).toBe(0);
    const history = await call(who, 'GET', '/api/order/riwayat-transaksi');
    expect(history.data.riwayat_lainnya[0]).toMatchObject({ transaction_status: 'Dibatalkan' });
  });

  // The top-up credits 30000. Two boxes at 25000 cost 50000 and are refused; one box leaves 5000.
  it('pays an order the raised balance covers and refuses one it does not', async () => {
    const who = newCustomer();
    const alamatId = String(createAddress(app.db, who.id, DEMO_ADDRESSES[0]));
    const dish = app.db
      .prepare("INSERT INTO dishes (name, image) VALUES ('Nasi Uduk', 'static/images/menu-1.png')")
      .run().lastInsertRowid;
    // Served tomorrow, so the menu's date has not passed when the order is placed.
    const menuId = app.db
      .prepare('INSERT INTO menus (dish_id, served_on, price, status) VALUES (?, ?, 25000, 1)')
      .run(dish, addDays(jakartaToday(), 1)).lastInsertRowid;
    const orderOf = (qty: string) => ({
      type_order: '2',
      alamat_id: alamatId,
      items_order: [{ menu_id: String(menuId), qty }],
      type: 'saldo',
      code: 'saldo',
      voucher_code: '0',
    });

    const { data } = await topUp(who, { nominal: '30000', ...BCA });
    await pay(data.trx_id);
    const short = await call(who, 'POST', '/api/order/add', orderOf('2'));
    // Placing an order answers 0 for success and 1 for a refusal, unlike the 200 and 400 of a
    // top-up.
    expect(short).toEqual({
      status_code: 1,
      message: 'Saldo kamu tidak mencukupi. Saldo kamu Rp. 30.000',
    });
    const paid = await call(who, 'POST', '/api/order/add', orderOf('1'));
    expect(paid.status_code).toBe(0);
    expect(saldoOf(who)).toBe(5000);
  });
});
