/*
 * Places orders on monthly billing over HTTP and follows them onto bills, through payment and into
 * late delivery. All tests share one server and one menu, so each makes its own customers to keep
 * limits and bills apart. `orderOnBill` fills the cart and orders the same quantity; `limitOf` and
 * `billsOf` then read the outcome. The `/__dev` routes stand for the events a customer cannot
 * cause, a payment arriving and an order moving on.
 */
import { setAccountStatus } from './applications';
import { setCartQty } from '../cart/cartStore';
import { addDays, jakartaToday } from '../menu/calendar';
import { customerMaker, withDemoAddress } from '../testing/testCustomers';
import { addTestMenu } from '../testing/testMenus';
import { callAs, memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

/**
 * One box costs 25.000, so each order total below is its quantity times that.
 */
const menuId = addTestMenu(app, 'Gudeg Jogja', 2, 25000);

const makeCustomer = customerMaker(app, '08960000', 'Penagih');
/** An approved monthly-billing customer with an address and nothing billed yet. */
function approvedCustomer(limit = 300_000) {
  const customer = makeCustomer();
  // Writes status '2' and the limit straight to the account, skipping the application and its
  // approval.
  setAccountStatus(app.db, customer.id, '2', limit);
  return withDemoAddress(app, customer);
}
type Who = ReturnType<typeof approvedCustomer>;

const call = (who: Who, method: 'GET' | 'POST', url: string, payload?: object) =>
  callAs(app, who.token, method, url, payload);

async function orderOnBill(who: Who, qty: number) {
  setCartQty(app.db, who.id, menuId, qty);
  return call(who, 'POST', '/api/order/add', {
    type_order: '2',
    alamat_id: who.alamatId,
    items_order: [{ menu_id: String(menuId), qty: String(qty) }],
    type: 'paylater',
    code: 'paylater',
    voucher_code: '0',
  });
}

const limitOf = async (who: Who) =>
  (await call(who, 'GET', '/api/customer/limit-paylater')).data.paylater_limit;
const billsOf = async (who: Who) => (await call(who, 'GET', '/api/paylater/list-tagihan')).data;
const devPay = (trxId: string) =>
  app.inject({ method: 'POST', url: '/__dev/pay', payload: { trx_id: trxId } });

describe('orders on monthly billing', () => {
  it('land on the open bill of their month, counted once against the limit', async () => {
    const who = approvedCustomer();
    const first = await orderOnBill(who, 2);
    const second = await orderOnBill(who, 4);
    // The order route answers 0 for a placed order and 1 for a refused one, unlike the billing
    // routes here, which answer 200.
    expect([first.status_code, second.status_code]).toEqual([0, 0]);

    const overview = await billsOf(who);
    // 2 and 4 boxes bill 50.000 + 100.000 = 150.000, which leaves 150.000 of the 300.000 limit.
    // Counting the orders as well as their bill would leave 0.
    expect(overview).toMatchObject({ paylater_sisa_limit: '150.000', paylater_tagihan: '150.000' });
    // The second order finds the month's unpaid bill in `openBillOf` and joins it.
    expect(overview.data_tagihan).toHaveLength(1);
    const [bill] = overview.data_tagihan;
    expect(bill).toMatchObject({ total_tagihan: '150.000', status_code: 0 });
    const detail = await call(
      who,
      'GET',
      `/api/paylater/detail-tagihan?id_tagihan=${bill.id_tagihan}`,
    );
    expect(detail.data.rincian).toEqual([
      expect.objectContaining({
        no_order: first.data.trx_id,
        subtotal_harga: '50.000',
        nominal_gratis: '0',
        qty: '2',
        status_telat: 0,
      }),
      expect.objectContaining({ no_order: second.data.trx_id, subtotal_harga: '100.000' }),
    ]);
    // The limit shown is the one enforced: 150.000 left refuses an order of 175.000.
    expect(await limitOf(who)).toBe('150.000');
    const tooMuch = await orderOnBill(who, 7);
    expect(tooMuch).toMatchObject({ status_code: 1, message: expect.stringMatching(/limit/) });
    // 6 boxes cost exactly the 150.000 left, so an order may use the limit up to its last rupiah.
    // It also shows that the refused order before it took nothing.
    expect((await orderOnBill(who, 6)).status_code).toBe(0);
    expect(await limitOf(who)).toBe('0');
  });

  it('a paid bill gives the limit back and shows in the transactions; later orders open a new bill', async () => {
    const who = approvedCustomer(200_000);
    // 4 boxes put 100.000 on the first bill, half of this customer's limit.
    await orderOnBill(who, 4);
    const [bill] = (await billsOf(who)).data_tagihan;
    const started = await app.inject({
      method: 'POST',
      url: '/api/paylater/bayar-tagihan',
      headers: { authorization: `Bearer ${who.token}`, 'idempotency-key': 'bill-pay-key-0001' },
      payload: { id_tagihan: String(bill.id_tagihan), type: 'virtual_account', code: 'bca_va' },
    });
    const instruction = started.json();
    // The bill and the BCA fee of 4.000, as every virtual-account payment is charged it.
    expect(instruction).toMatchObject({
      status_code: 200,
      data: { total_pembayaran: '104.000', kode_pembayaran: expect.stringMatching(/^\d{10,}$/) },
    });

    // While the payment waits, a new order goes on a bill of its own: the amount being paid
    // was fixed when the payment started.
    await orderOnBill(who, 1);
    expect((await billsOf(who)).data_tagihan).toHaveLength(2);
    // 200.000 - 100.000 - 25.000 = 75.000: a bill whose payment is only started still counts
    // against the limit.
    expect(await limitOf(who)).toBe('75.000');

    const waiting = await call(who, 'GET', '/api/order/riwayat-transaksi');
    expect(waiting.data.menunggu_pembayaran).toContainEqual(
      expect.objectContaining({
        transaction_type: 'paylater',
        transaction_id: instruction.data.trx_id,
        total_belanja: '104.000',
        transaction_status: 'Belum Bayar',
      }),
    );

    expect((await devPay(instruction.data.trx_id)).statusCode).toBe(200);
    // The same payment cannot be settled twice; the repeat finds nothing to pay and answers 404.
    expect((await devPay(instruction.data.trx_id)).statusCode).toBe(404);
    const after = await billsOf(who);
    // Two bills exist by now, so the paid one is looked up by its id and not by its position.
    expect(
      after.data_tagihan.find((b: { id_tagihan: number }) => b.id_tagihan === bill.id_tagihan),
    ).toMatchObject({ status_code: 1, status: 'Lunas' });
    // Only the second bill still counts: 200.000 - 25.000 = 175.000. The 100.000 of the paid bill
    // comes back, and the 4.000 fee never touched the limit.
    expect(after).toMatchObject({ paylater_sisa_limit: '175.000', paylater_tagihan: '25.000' });
    expect(await limitOf(who)).toBe('175.000');

    const history = await call(who, 'GET', '/api/order/riwayat-transaksi');
    expect(history.data.riwayat_lainnya).toContainEqual(
      expect.objectContaining({
        transaction_type: 'paylater',
        transaction_id: instruction.data.trx_id,
        transaction_status: 'Berhasil',
      }),
    );
    const detail = await call(
      who,
      'GET',
      `/api/order/detail-riwayat-transaksi?trx_id=${instruction.data.trx_id}`,
    );
    // The transaction pays a bill, not an order, so `id_order` is null and the subtotal is the
    // bill's 100.000 before the fee.
    expect(detail).toMatchObject({
      status_code: 200,
      data: {
        subtotal_order: '100.000',
        biaya_admin: '4.000',
        total_order: '104.000',
        id_order: null,
        transaction_status: 'Berhasil',
      },
    });
    // Another customer cannot read it.
    const other = approvedCustomer();
    const foreign = await call(
      other,
      'GET',
      `/api/order/detail-riwayat-transaksi?trx_id=${instruction.data.trx_id}`,
    );
    expect(foreign.status_code).toBe(404);
  });

  it('marks a line late once its order arrives after the day it was due', async () => {
    const who = approvedCustomer();
    const placed = (await orderOnBill(who, 1)).data.trx_id as string;
    const advance = () =>
      app.inject({ method: 'POST', url: '/__dev/advance', payload: { trx_id: placed } });
    // `pluck` makes `get` return the bare column value, so the result compares directly with 1.
    const late = () =>
      app.db.prepare('SELECT late FROM paylater_bill_lines WHERE no_order = ?').pluck().get(placed);
    // The order needs two advances to be delivered. The due day is moved back between them,
    // because `markLateDelivery` compares it at the moment of delivery.
    expect((await advance()).statusCode).toBe(200);
    // It was due yesterday and is delivered today.
    app.db
      .prepare('UPDATE paylater_bill_lines SET delivered_on = ? WHERE no_order = ?')
      .run(addDays(jakartaToday(), -1), placed);
    expect((await advance()).statusCode).toBe(200);
    // `markLateDelivery` sets the flag only where `delivered_on` is before the WIB day of
    // delivery. Yesterday is before today, so the line turns late; with the due day left at today
    // it would stay 0.
    expect(late()).toBe(1);
    const [bill] = (await billsOf(who)).data_tagihan;
    const detail = await call(
      who,
      'GET',
      `/api/paylater/detail-tagihan?id_tagihan=${bill.id_tagihan}`,
    );
    expect(detail.data.rincian[0]).toMatchObject({ no_order: placed, status_telat: 1 });
  });
});
