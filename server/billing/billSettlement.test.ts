/*
 * Checks that a payment made by virtual account can be settled only while it is open and, for a
 * bill, only while the bill still has the total it had when the payment started. Each test makes
 * its own customer with a limit of 1.000.000 and a balance of 0, orders boxes at 10.000, starts a
 * payment and then settles it through `/__dev/pay`. Time is moved with the fake clock, so expiry
 * happens without waiting. Server and menu are made anew before each test, and the helpers read
 * them when called.
 */
import type { FastifyInstance } from 'fastify';

import { setAccountStatus } from './applications';
import { BILL_CHANGED, PAYMENT_EXPIRED } from './billPayment';
import { createCustomer } from '../account/customers';
import { createAddress } from '../address/addresses';
import { issueToken } from '../auth/tokens';
import { setCartQty } from '../cart/cartStore';
import { DEMO_ADDRESSES } from '../seed/seedAddress';
import { addTestMenu } from '../testing/testMenus';
import { callAs, memoryServer } from '../testing/testServer';

const HOUR = 60 * 60 * 1000;
const LIMIT = 1_000_000;

// Only the clock is fake: fastify and the database keep their real timers.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  // Mid-month, so a day later is still the same bill's month.
  jest.setSystemTime(new Date('2026-03-10T03:00:00Z'));
  // The clock is set before the server is made, so whatever it stamps while starting already
  // carries the fake time.
  app = memoryServer();
  menuId = addMenu(10_000);
});
afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

let app: FastifyInstance;
let menuId: number;
/**
 * Never set back between tests, so each customer gets another phone number; the padding keeps the
 * numbers equally long.
 */
let serial = 0;

const addMenu = (price: number) => addTestMenu(app, 'Soto Betawi', 5, price);

/**
 * Status '2' is the approved state, which the orders on monthly billing need. The balance is put
 * to 0 so that a later reading of 0 proves nothing was credited.
 */
function customer() {
  serial += 1;
  const made = createCustomer(app.db, {
    phoneNumber: `08970000${String(serial).padStart(4, '0')}`,
    name: `Pelunas ${serial}`,
  });
  setAccountStatus(app.db, made.id, '2', LIMIT);
  app.db.prepare('UPDATE customers SET saldo = 0 WHERE id = ?').run(made.id);
  const alamatId = String(createAddress(app.db, made.id, DEMO_ADDRESSES[0]));
  return { id: made.id, token: issueToken(app.db, made.id), alamatId };
}
type Who = ReturnType<typeof customer>;

const call = (who: Who, method: 'GET' | 'POST', url: string, payload?: object) =>
  callAs(app, who.token, method, url, payload);

const VA = { type: 'virtual_account', code: 'bca_va' };

/** An order of `qty` boxes at 10.000, on monthly billing unless another method is given. */
async function order(who: Who, qty: number, method = { type: 'paylater', code: 'paylater' }) {
  setCartQty(app.db, who.id, menuId, qty);
  return call(who, 'POST', '/api/order/add', {
    type_order: '2',
    alamat_id: who.alamatId,
    items_order: [{ menu_id: String(menuId), qty: String(qty) }],
    ...method,
    voucher_code: '0',
  });
}

const overview = async (who: Who) => (await call(who, 'GET', '/api/paylater/list-tagihan')).data;
/** The remaining limit, sent as dotted text ("1.000.000"), as a number. */
const limitOf = async (who: Who) =>
  Number(
    String((await call(who, 'GET', '/api/customer/limit-paylater')).data.paylater_limit).replace(
      /\./g,
      '',
    ),
  );
/**
 * Keeps the HTTP status beside the body, because a refused settlement is told by both.
 */
const devPay = async (trxId: string) => {
  const reply = await app.inject({ method: 'POST', url: '/__dev/pay', payload: { trx_id: trxId } });
  return { code: reply.statusCode, body: reply.json() };
};
const payBill = async (who: Who, idTagihan: number) =>
  (
    await call(who, 'POST', '/api/paylater/bayar-tagihan', {
      id_tagihan: String(idTagihan),
      ...VA,
    })
  ).data.trx_id as string;
/**
 * Reads the row directly, without calling `expireBillPayments` first, so it shows what earlier
 * steps wrote and does not expire the payment itself.
 */
const paymentStatus = (trxId: string) =>
  app.db.prepare('SELECT status FROM paylater_bill_payments WHERE trx_id = ?').pluck().get(trxId);

describe('a bill payment settles only while it is live and for the bill it was made for', () => {
  it('once its virtual account ran out, an order joins the bill and the late payment pays nothing', async () => {
    const who = customer();
    await order(who, 37);
    const [bill] = (await overview(who)).data_tagihan;
    expect(bill.total_tagihan).toBe('370.000');
    const trxId = await payBill(who, bill.id_tagihan);

    // One hour past the 24 that a bill's virtual account stays open.
    jest.advanceTimersByTime(25 * HOUR);
    expect((await order(who, 44)).status_code).toBe(0);
    // Marked expired by the order itself, before anything else looked at it.
    expect(paymentStatus(trxId)).toBe('expired');

    // 409 and not 404: the payment is known but no longer pending, so `settleBillPayment` answers
    // `found` true with the expiry message.
    expect(await devPay(trxId)).toEqual({
      code: 409,
      body: { status_code: 409, message: PAYMENT_EXPIRED },
    });
    // 37 boxes and then 44 make 81 at 10.000, so the one bill is now 810.000 and 190.000 of the
    // limit is left.
    const after = await overview(who);
    expect(after.data_tagihan).toEqual([
      expect.objectContaining({ id_tagihan: bill.id_tagihan, total_tagihan: '810.000' }),
    ]);
    // Code 1 marks a paid bill, so anything else means it is still open.
    expect(after.data_tagihan[0].status_code).not.toBe(1);
    expect(after).toMatchObject({ paylater_sisa_limit: '190.000', paylater_tagihan: '810.000' });
    expect(await limitOf(who)).toBe(LIMIT - 810_000);

    // A new payment is for the whole bill, and that one pays it off.
    const again = await call(who, 'POST', '/api/paylater/bayar-tagihan', {
      id_tagihan: String(bill.id_tagihan),
      ...VA,
    });
    // The grown bill and the BCA fee.
    expect(again.data.total_pembayaran).toBe('814.000');
    // The customer pays 814.000, but the stored `amount` leaves out the fee of 4.000. Settlement
    // therefore compares 810.000 with the bill's 810.000, and they match.
    expect((await devPay(again.data.trx_id)).code).toBe(200);
    expect(await limitOf(who)).toBe(LIMIT);
  });

  it('a bill that grew while its payment waited is not paid off by it', async () => {
    const who = customer();
    await order(who, 37);
    const [bill] = (await overview(who)).data_tagihan;
    const trxId = await payBill(who, bill.id_tagihan);
    // The line is written straight to the table, since an order made through the API could touch
    // the waiting payment. The bill grows from 370.000 to 810.000 while the payment stays live, so
    // only the comparison of amounts can stop it.
    app.db
      .prepare(
        `INSERT INTO paylater_bill_lines (bill_id, no_order, delivered_on, qty, subtotal)
         VALUES (?, 'INV-LATE', '2026-03-12', 44, 440000)`,
      )
      .run(bill.id_tagihan);

    expect((await devPay(trxId)).body).toEqual({ status_code: 409, message: BILL_CHANGED });
    // The mismatch also voids the payment, so the same transaction id cannot settle the bill
    // later.
    expect(paymentStatus(trxId)).toBe('expired');
    expect((await overview(who)).data_tagihan[0]).toMatchObject({ total_tagihan: '810.000' });
    expect((await overview(who)).data_tagihan[0].status_code).not.toBe(1);
    expect(await limitOf(who)).toBe(LIMIT - 810_000);
  });

  it('a live payment of an unchanged bill pays it off and frees the limit', async () => {
    const who = customer();
    await order(who, 37);
    const [bill] = (await overview(who)).data_tagihan;
    const trxId = await payBill(who, bill.id_tagihan);
    // Still inside the 24 hours, so the payment is pending and the unchanged total of 370.000 lets
    // it through.
    jest.advanceTimersByTime(23 * HOUR);
    expect((await devPay(trxId)).code).toBe(200);
    expect((await overview(who)).data_tagihan[0]).toMatchObject({ status_code: 1 });
    expect(await limitOf(who)).toBe(LIMIT);
  });
});

describe('what a virtual account pays for expires before it can be settled', () => {
  // Each entry starts one kind of payment by virtual account and gives its transaction id, so the
  // same checks can run on all of them.
  const startOf: Record<string, (who: Who) => Promise<string>> = {
    'a balance top-up': async (who) =>
      (await call(who, 'POST', '/api/saldo/topup', { nominal: '50000', ...VA })).data.trx_id,
    'meals bought for others': async (who) =>
      (
        await call(who, 'POST', '/api/kebaikan-donasi/add', {
          id_kota: '153',
          harga_perbox: '16000',
          qty_box: '5',
          ...VA,
        })
      ).data.trx_id,
    'an order': async (who) => (await order(who, 3, VA)).data.trx_id,
    'a bill payment': async (who) => {
      // A bill exists only once something was ordered on monthly billing, so the order has to come
      // first.
      await order(who, 3);
      return payBill(who, (await overview(who)).data_tagihan[0].id_tagihan);
    },
  };
  // The two ways a payment can run out: the clock passes its limit, or the development route ends
  // it at once.
  const runOut: Record<string, (trxId: string) => Promise<void>> = {
    'a day later': async () => {
      // The extra second puts the clock clearly beyond the expiry instead of exactly on it.
      jest.advanceTimersByTime(24 * HOUR + 1000);
    },
    'through /__dev/expire': async (trxId) => {
      const reply = await app.inject({
        method: 'POST',
        url: '/__dev/expire',
        payload: { trx_id: trxId },
      });
      expect(reply.statusCode).toBe(200);
    },
  };
  // Pairs every kind of payment with every way to run out: 4 × 2 = 8 cases.
  const cases = Object.keys(startOf).flatMap((what) =>
    Object.keys(runOut).map((how) => [what, how]),
  );

  it.each(cases)('%s, %s', async (what, how) => {
    const who = customer();
    const trxId = await startOf[what](who);
    await runOut[how](trxId);
    expect((await devPay(trxId)).code).toBe(409);
    // The balance began at 0, so this shows above all that the late top-up credited nothing.
    expect(app.db.prepare('SELECT saldo FROM customers WHERE id = ?').pluck().get(who.id)).toBe(0);
    const { data } = await call(who, 'GET', '/api/order/riwayat-transaksi');
    // The waiting group may be absent when nothing waits, and that counts as empty.
    expect(data.menunggu_pembayaran ?? []).toEqual([]);
    expect(data.riwayat_lainnya).toContainEqual(
      expect.objectContaining({ transaction_id: trxId, transaction_status: 'Dibatalkan' }),
    );
    // The bill stays owed when its payment expires: 3 boxes at 10.000 still take 30.000 from the
    // limit.
    if (what === 'a bill payment') expect(await limitOf(who)).toBe(LIMIT - 30_000);
  });

  it('/__dev/expire knows only payments that wait', async () => {
    const who = customer();
    const paid = (await order(who, 1, { type: 'saldo', code: 'saldo' })).data?.trx_id ?? 'none';
    for (const trxId of [paid, 'TOP-00000000-000000']) {
      const reply = await app.inject({
        method: 'POST',
        url: '/__dev/expire',
        payload: { trx_id: trxId },
      });
      expect(reply.statusCode).toBe(404);
    }
  });
});
