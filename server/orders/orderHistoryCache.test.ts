/*
 * Checks that the history a customer gets through the cache is, byte for byte, what a build
 * without the cache would give. One customer is shared by all tests: each change goes through the
 * real routes or the database, and the reply is then compared with `transactionHistory` called
 * directly. The first block is a chain of cases that build on each other's orders, so their order
 * matters. The later tests cover the change of day and the compressed replies.
 */
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { historyReply } from './historyCache';
import { transactionHistory } from './transactionHistory';
import { createCustomer } from '../account/customers';
import { createAddress } from '../address/addresses';
import { issueToken } from '../auth/tokens';
import { addDays, jakartaToday } from '../menu/calendar';
import { DEMO_ADDRESSES } from '../seed/seedAddress';
import { addTestMenu } from '../testing/testMenus';
import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const menuId = addTestMenu(app, 'Soto Betawi', 1, 25000);

const customer = createCustomer(app.db, { phoneNumber: '089700009001', name: 'Pemesan Riwayat' });
const headers = { authorization: `Bearer ${issueToken(app.db, customer.id)}` };
const alamatId = String(createAddress(app.db, customer.id, DEMO_ADDRESSES[0]));
// Another customer's writes must leave this one's history as it is, and the other way round.
const other = createCustomer(app.db, { phoneNumber: '089700009002', name: 'Pemesan Lain' });

const post = async (url: string, payload: object) =>
  (await app.inject({ method: 'POST', url, headers, payload })).json();
/**
 * The development routes take the order's id in the body; no customer token is sent.
 */
const dev = (path: string, trx_id: string) =>
  app.inject({
    method: 'POST',
    url: `/__dev/${path}`,
    payload: { trx_id },
    remoteAddress: '127.0.0.1',
  });
/**
 * Places a one-line order by virtual account, which therefore waits for payment, and returns its
 * `trx_id`.
 */
const placeVa = async (): Promise<string> =>
  (
    await post('/api/order/add', {
      type_order: '2',
      alamat_id: alamatId,
      items_order: [{ menu_id: String(menuId), qty: '1' }],
      type: 'virtual_account',
      code: 'bca_va',
      voucher_code: '0',
    })
  ).data.trx_id;
const orderId = (trx: string) =>
  app.db.prepare('SELECT id FROM orders WHERE trx_id = ?').pluck().get(trx) as number;
/**
 * Orders from placeVa have a single line, so the one row read here is the whole order. The id goes
 * out as text, the way the app sends it.
 */
const lineOf = (trx: string) =>
  String(
    app.db
      .prepare(
        'SELECT l.id FROM order_lines l JOIN orders o ON o.id = l.order_id WHERE o.trx_id = ?',
      )
      .pluck()
      .get(trx),
  );

/**
 * Goes round the cache: transactionHistory builds from the tables on each call, so this is the
 * yardstick for what the route sends.
 */
const fresh = () => JSON.stringify(transactionHistory(app.db, customer.id));
const history = (encoding?: string) =>
  app.inject({
    method: 'GET',
    url: '/api/order/riwayat-transaksi',
    headers: encoding ? { ...headers, 'accept-encoding': encoding } : headers,
  });

describe('the cached transaction history', () => {
  // Filled by the placing cases and read by the later ones. Run alone, 'a payment' would have no
  // order to pay.
  const trx: Record<string, string> = {};
  it.each<[string, () => Promise<unknown>]>([
    ['nothing yet', async () => undefined],
    ['a placed order', async () => (trx.first = await placeVa())],
    ['a second one', async () => (trx.second = await placeVa())],
    ['a payment', () => dev('pay', trx.first)],
    ['the order on its way', () => dev('advance', trx.first)],
    ['the order delivered', () => dev('advance', trx.first)],
    [
      'a cancellation',
      () => post('/api/order/cancel', { id: orderId(trx.second), alasan: 'Salah pilih' }),
    ],
    [
      'a review',
      () =>
        post('/api/order/ulasan-kirim', {
          id_order_detail: lineOf(trx.first),
          rating_menu: 5,
          rating_produk: 4,
          rating_pelayanan: 4,
          rating_pengantaran: 5,
          ulasan: 'Enak',
        }),
    ],
    [
      'a balance top-up',
      () =>
        post('/api/saldo/topup', { nominal: '50.000', type: 'virtual_account', code: 'bca_va' }),
    ],
    [
      "another customer's write",
      async () =>
        app.db
          .prepare('UPDATE orders SET customer_id = ? WHERE trx_id = ?')
          .run(other.id, trx.second),
    ],
    [
      'a virtual account running out',
      async () => {
        // The reply holding the third order is cached first. The reading 25 hours ahead then lies
        // past its deadline of about a day, so expiry cancels the order, and the cached reply that
        // still shows it waiting must not be sent again.
        trx.third = await placeVa();
        await history();
        return historyReply(app.db, customer.id, new Date(Date.now() + 25 * 3600 * 1000));
      },
    ],
  ])('equals a fresh build after %s', async (_change, change) => {
    await history(); // the cache holds the reply from before
    // Reading before the change is what gives the test its force: with an empty cache the second
    // reply would be built afresh anyway and could never be stale.
    await change();
    const reply = await history();
    expect(reply.body).toBe(fresh());
  });

  it('is built again on a new Jakarta day, whose next delivery day may differ', async () => {
    const paid = await placeVa();
    await dev('pay', paid);
    const now = new Date();
    const today = historyReply(app.db, customer.id, now);
    // toBe compares identity: the same moment must return the very same object, not merely an
    // equal one built again.
    expect(historyReply(app.db, customer.id, now)).toBe(today);
    const tomorrow = historyReply(app.db, customer.id, new Date(now.getTime() + 24 * 3600 * 1000));
    expect(tomorrow).not.toBe(today);
    // Built a day later, the reply still names today + 1, because a delivery due on the day itself
    // counts as the next one.
    expect(JSON.parse(tomorrow.json.toString()).data.riwayat_lainnya[0]).toMatchObject({
      transaction_id: paid,
      tgl_kirim_berikutnya: addDays(jakartaToday(now), 1),
    });
  });

  it('sends the same reply compressed as each client accepts it', async () => {
    await placeVa();
    const plain = fresh();
    // br has no q and so weighs 1 against gzip's 0.5. Below, `br;q=0` forbids brotli, which leaves
    // gzip, and `identity` alone leaves the body uncompressed.
    const br = await history('gzip;q=0.5, br');
    expect(br.headers['content-encoding']).toBe('br');
    expect((await promisify(zlib.brotliDecompress)(br.rawPayload)).toString()).toBe(plain);
    const gzip = await history('gzip, br;q=0');
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(gzip.rawPayload).toString()).toBe(plain);
    const identity = await history('identity');
    expect(identity.headers['content-encoding']).toBeUndefined();
    expect(identity.body).toBe(plain);
  });
});
