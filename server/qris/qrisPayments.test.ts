/*
 * Starts each kind of payment with QRIS through the HTTP routes of one in-memory server and checks
 * the code that comes back. The server, its database, one dish and one menu are shared by the
 * tests, so each test makes customers of its own to keep their state apart. A table of starters
 * feeds the same two checks, which decode the payload with readTlv and settle the payment through
 * the dev route. The last group follows which payment type is marked as last used.
 */
import { readTlv } from './readTlv';
import { createCustomer } from '../account/customers';
import { createAddress } from '../address/addresses';
import { issueToken } from '../auth/tokens';
import { setAccountStatus } from '../billing/applications';
import { setCartQty } from '../cart/cartStore';
import { addDays, jakartaToday } from '../menu/calendar';
import { DEMO_ADDRESSES } from '../seed/seedAddress';
import { callAs, memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const dish = app.db
  .prepare("INSERT INTO dishes (name, image) VALUES ('Soto Betawi', 'static/images/menu-1.png')")
  .run().lastInsertRowid;
/**
 * Served three days from today, so the date stays ahead whenever the tests run. Three boxes at
 * 10000 give the 30.000 behind the order totals below; the QRIS fee of 1000 makes it 31.000.
 */
const menuId = Number(
  app.db
    .prepare(
      'INSERT INTO menus (dish_id, served_on, price, former_price, status) VALUES (?, ?, 10000, NULL, 1)',
    )
    .run(dish, addDays(jakartaToday(), 3)).lastInsertRowid,
);

/**
 * Counts across the whole module because the database is shared: the first customer gets
 * 089710000001, the next 089710000002.
 */
let serial = 0;
function customer() {
  serial += 1;
  const made = createCustomer(app.db, {
    phoneNumber: `08971000${String(serial).padStart(4, '0')}`,
    name: `Pemindai ${serial}`,
  });
  // The same status seedBilling gives its approved customers, with a limit well above the 30.000
  // that the bill case orders on paylater.
  setAccountStatus(app.db, made.id, '2', 1_000_000);
  const alamatId = String(createAddress(app.db, made.id, DEMO_ADDRESSES[0]));
  return { id: made.id, token: issueToken(app.db, made.id), alamatId };
}
type Who = ReturnType<typeof customer>;
type Reply = { status_code: number; data: Record<string, string> };

/**
 * The presence of a payload picks the verb: with a body it is a POST, without one a GET.
 */
const call = (who: Who, url: string, payload?: object): Promise<Reply> =>
  callAs(app, who.token, payload ? 'POST' : 'GET', url, payload);
const QRIS = { type: 'qris', code: 'qris' };

/**
 * Puts the same menu and quantity in the cart as the request lists, then posts the order. The
 * method's type and code are spread in last, so a caller can pay with something other than QRIS.
 */
function order(who: Who, path: string, typeOrder: string, method: object = QRIS) {
  setCartQty(app.db, who.id, menuId, 3);
  return call(who, path, {
    type_order: typeOrder,
    alamat_id: who.alamatId,
    items_order: [{ menu_id: String(menuId), qty: '3' }],
    voucher_code: '0',
    ...method,
  });
}

/** Each kind of payment started with QRIS, and the amount it must come to. */
const kinds: [string, (who: Who) => Promise<Reply>, string][] = [
  ['an order', (who) => order(who, '/api/order/add', '2'), '31.000'],
  ['a dated subscription', (who) => order(who, '/api/order/langganan-add', '0'), '31.000'],
  ['a top-up', (who) => call(who, '/api/saldo/topup', { nominal: '50000', ...QRIS }), '51.000'],
  [
    'meals for others',
    (who) =>
      call(who, '/api/kebaikan-donasi/add', {
        id_kota: '153',
        harga_perbox: '16000',
        qty_box: '2',
        ...QRIS,
      }),
    '33.000',
  ],
  [
    'a bill',
    async (who) => {
      // A bill has to exist before it can be paid: this paylater order creates it, and the list
      // then gives its id.
      await order(who, '/api/order/add', '2', { type: 'paylater', code: 'paylater' });
      const bills = await call(who, '/api/paylater/list-tagihan');
      const [bill] = (bills.data as unknown as { data_tagihan: { id_tagihan: number }[] })
        .data_tagihan;
      return call(who, '/api/paylater/bayar-tagihan', {
        id_tagihan: String(bill.id_tagihan),
        ...QRIS,
      });
    },
    // The bill and the type's fee.
    '31.000',
  ],
];

/**
 * Returns the raw response rather than a parsed body, since the tests look at the status code.
 */
const devPay = (trxId: string) =>
  app.inject({ method: 'POST', url: '/__dev/pay', payload: { trx_id: trxId } });

describe.each(kinds)('%s paid by QRIS', (_what, start, total) => {
  it('answers a code for exactly the total, its own reference inside, then takes the payment', async () => {
    const who = customer();
    const reply = await start(who);
    const d = reply.data;
    expect(d.trx_id).toEqual(expect.any(String));
    expect([d.payment_method, d.total_pembayaran]).toEqual(['QRIS', total]);
    const tags = readTlv(d.qris);
    // Tag 54 holds plain digits, so the dots of the displayed total go first: 31.000 becomes
    // 31000.
    expect(tags.get('54')).toBe(total.replace(/\./g, ''));
    // Tag 62 is itself a list of data objects and needs a second read. If it were absent, the
    // empty text would give an empty map and the comparison would fail.
    expect(readTlv(tags.get('62') ?? '').get('05')).toBe(d.trx_id);
    expect(d.cara_pembayaran).toContain(`Rp. ${total}`);
    expect((await devPay(d.trx_id)).statusCode).toBe(200);
    // The same payment can be settled just once, so a repeat must be refused.
    expect((await devPay(d.trx_id)).statusCode).not.toBe(200);
  });

  it('gives each waiting payment a code of its own', async () => {
    // Both customers pay the same total, so the amount can't tell the codes apart; the reference
    // has to.
    const [first, second] = [(await start(customer())).data, (await start(customer())).data];
    expect(first.qris).not.toBe(second.qris);
  });
});

describe('the last method', () => {
  type Tipe = { code: string; terakhir_dipakai?: boolean };
  const marked = async (who: Who) => {
    const groups = (await call(who, '/api/order/mp-list')).data as unknown as {
      tipe_pembayaran: Tipe[];
    }[];
    return groups.flatMap((g) => g.tipe_pembayaran).filter((t) => t.terakhir_dipakai);
  };

  it('marks the type of the latest payment that went through, and nothing before one', async () => {
    const who = customer();
    expect(await marked(who)).toEqual([]);
    const waiting = await order(who, '/api/order/add', '2');
    // Starting a payment isn't enough: the mark appears once the payment has gone through.
    expect(await marked(who)).toEqual([]);
    await devPay(waiting.data.trx_id);
    expect((await marked(who)).map((t) => t.code)).toEqual(['qris']);
    // A top-up counts as well as an order, and its mark replaces the earlier one instead of
    // joining it.
    const topUp = await call(who, '/api/saldo/topup', {
      nominal: '50000',
      type: 'virtual_account',
      code: 'bni_va',
    });
    await devPay(topUp.data.trx_id);
    expect((await marked(who)).map((t) => t.code)).toEqual(['bni_va']);
    // Cash on delivery is marked without a devPay call, unlike the two payments before it.
    await order(who, '/api/order/add', '2', { type: 'cod', code: 'cod' });
    expect((await marked(who)).map((t) => t.code)).toEqual(['cod']);
  });
});
