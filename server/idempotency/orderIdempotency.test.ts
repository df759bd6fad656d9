/*
 * Checks over HTTP that an order sent again under its Idempotency-Key places nothing new. The
 * tests share one in-memory server and one menu, so each makes its own customers and counts only
 * their orders. A payload from `order` goes through `post` with the customer's token and key, and
 * `ordersOf` then reads the orders table directly, so a reply is held against what was really
 * stored.
 */
import { KEY_INVALID, KEY_REUSED } from './idempotentReply';
import { customerMaker, withDemoAddress } from '../testing/testCustomers';
import { addTestMenu } from '../testing/testMenus';
import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const menuId = String(addTestMenu(app, 'Soto Betawi', 1, 25000));

const makeCustomer = customerMaker(app, '08971000', 'Pengulang');
const newCustomer = () => withDemoAddress(app, makeCustomer());
type Who = ReturnType<typeof newCustomer>;

function order(who: Who, qty = '2', typeOrder = '2') {
  return {
    type_order: typeOrder,
    alamat_id: who.alamatId,
    items_order: [{ menu_id: menuId, qty }],
    type: 'virtual_account',
    code: 'bca_va',
    voucher_code: '0',
  };
}

async function post(who: Who, key: string | undefined, payload: object, url = '/api/order/add') {
  const headers: Record<string, string> = { authorization: `Bearer ${who.token}` };
  // Without a key the header is left out altogether, so idempotencyKeyOf gives undefined and
  // idempotentReply acts without looking up or storing anything.
  if (key !== undefined) headers['idempotency-key'] = key;
  return (await app.inject({ method: 'POST', url, headers, payload })).json();
}

const ordersOf = (who: Who) =>
  app.db.prepare('SELECT COUNT(*) FROM orders WHERE customer_id = ?').pluck().get(who.id);

describe('order placement with an Idempotency-Key', () => {
  it.each([
    ['/api/order/add', '2'],
    ['/api/order/langganan-add', '0'],
  ])('places one order on %s for a repeated key and repeats the first reply', async (url, t) => {
    const who = newCustomer();
    const key = 'a6c1f0e2-4b3d-4c5e-9f70-000000000001';
    const first = await post(who, key, order(who, '2', t), url);
    const again = await post(who, key, order(who, '2', t), url);
    expect(first.status_code).toBe(0);
    expect(again).toEqual(first);
    expect(ordersOf(who)).toBe(1);
  });

  it('places a second order under a new key', async () => {
    const who = newCustomer();
    await post(who, 'key-one-00000001', order(who));
    const second = await post(who, 'key-two-00000002', order(who));
    expect(second.status_code).toBe(0);
    expect(ordersOf(who)).toBe(2);
  });

  it('refuses the same key with another order, placing nothing more', async () => {
    const who = newCustomer();
    await post(who, 'key-same-0000001', order(who, '2'));
    // Only the quantity differs. The body is part of the fingerprint, so the stored one no longer
    // matches and the order is refused before `act` runs.
    const other = await post(who, 'key-same-0000001', order(who, '3'));
    expect(other).toEqual({ status_code: 1, message: KEY_REUSED });
    expect(ordersOf(who)).toBe(1);
  });

  it("keeps each customer's keys apart", async () => {
    const [a, b] = [newCustomer(), newCustomer()];
    await post(a, 'shared-key-000001', order(a));
    // The stored row is looked up by customer and key together, so b's request finds nothing of
    // a's and places its own order.
    const reply = await post(b, 'shared-key-000001', order(b));
    expect(reply.status_code).toBe(0);
    expect([ordersOf(a), ordersOf(b)]).toEqual([1, 1]);
  });

  it('stores no refusal, so a repeat after a refusal is judged afresh', async () => {
    const who = newCustomer();
    // The later alamat_id overrides the one spread in from `order`, which makes an otherwise good
    // order fail.
    const refused = await post(who, 'key-refused-0001', { ...order(who), alamat_id: '0' });
    expect(refused.status_code).toBe(1);
    const stored = app.db
      .prepare('SELECT COUNT(*) FROM idempotency_keys WHERE customer_id = ?')
      .pluck()
      .get(who.id);
    expect(stored).toBe(0);
  });

  // "short" has 5 characters where 8 are needed, spaces are outside the allowed set, and 101
  // characters is one past the limit of 100.
  it.each(['short', 'bad key with spaces', 'x'.repeat(101)])(
    'refuses a malformed key %#',
    async (key) => {
      const who = newCustomer();
      expect(await post(who, key, order(who))).toEqual({ status_code: 1, message: KEY_INVALID });
      expect(ordersOf(who)).toBe(0);
    },
  );

  it('still places orders sent without a key', async () => {
    const who = newCustomer();
    await post(who, undefined, order(who));
    await post(who, undefined, order(who));
    expect(ordersOf(who)).toBe(2);
  });
});
