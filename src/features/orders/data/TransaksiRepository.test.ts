/*
 * Checks the order repository against mocked HTTP replies: which path and body a call sends, and
 * how the reply's HTTP status and `status_code` become a value, a message or a rejection. The
 * accepted codes differ between endpoints, so the success and refusal tables belong together. A
 * result carries either `value` or `message`; a failed order may also carry `uncertain`. The tests
 * share one `stack`, whose mock and repository belong to the same set-up.
 */
import { Keranjang } from '@/features/cart/data/models/Keranjang';
import { JsonShapeError } from '@/network/JsonShapeError';
import { ordersTestStack } from '@/testing/ordersTestStack';

/**
 * Rebuilt before each test, so handlers and request history do not leak from one test to the next.
 */
let stack: ReturnType<typeof ordersTestStack>;
beforeEach(() => {
  stack = ordersTestStack();
});

/**
 * `kode_pembayaran` is a number here, while a test below expects the text "8808123", so the
 * reading has to convert it.
 */
const DETAIL = { trx_id: 'LMR-1', kode_pembayaran: 8808123, total_pembayaran: '66.500' };

/** Records and written lines alike: only toJson's keys travel. */
const cartLine = new Keranjang({ menu_id: '7', menu_name: 'Soto', harga: '25.000', qty: '2' });
/**
 * A plain object with `toJson` is enough: the API looks for that method and not for a class.
 */
const mealboxDay = { toJson: () => ({ hari_id: '1', nama_hari: 'Senin', qty: 3 }) };

describe('TransaksiRepository.saveTransaksi', () => {
  // Columns are the name, the expected path, the map handed in and the body expected. "0" and "1"
  // have paths of their own; "2" and the unknown "9" both go to the cart path. The cart line loses
  // its name and price because `toJson` writes just `menu_id` and `qty`, and keys absent from the
  // map travel as null.
  it.each<[string, string, object, object]>([
    [
      'a cart order',
      '/order/add',
      {
        type_order: '2',
        alamat_id: '3',
        items_order: [cartLine],
        type: 'cod',
        code: 'cod',
        voucher_code: '0',
      },
      {
        type_order: '2',
        alamat_id: '3',
        items_order: [{ menu_id: '7', qty: '2' }],
        type: 'cod',
        code: 'cod',
        voucher_code: '0',
      },
    ],
    [
      'a dated subscription, lines already written',
      '/order/langganan-add',
      {
        type_order: '0',
        alamat_id: '3',
        items_order: [{ menu_id: '7', qty: '1' }],
        type: 'virtual_account',
        code: 'bca_va',
        voucher_code: '0',
      },
      {
        type_order: '0',
        alamat_id: '3',
        items_order: [{ menu_id: '7', qty: '1' }],
        type: 'virtual_account',
        code: 'bca_va',
        voucher_code: '0',
      },
    ],
    [
      'a meal-box plan',
      '/order/mealbox-plan-add',
      {
        voucher_code: 'HEMAT10',
        code: 'saldo',
        type: 'saldo',
        items_order: [mealboxDay],
        alamat_id: '4',
        type_order: '1',
      },
      {
        type_order: '1',
        alamat_id: '4',
        items_order: [{ hari_id: '1', nama_hari: 'Senin', qty: 3 }],
        type: 'saldo',
        code: 'saldo',
        voucher_code: 'HEMAT10',
      },
    ],
    [
      'an unknown order type, keys missing',
      '/order/add',
      { type_order: '9' },
      {
        type_order: '9',
        alamat_id: null,
        items_order: null,
        type: null,
        code: null,
        voucher_code: null,
      },
    ],
  ])('posts %s to its path with the six keys in order', async (_name, path, map, body) => {
    const { mock, transaksi } = stack;
    let sent: unknown;
    mock.onPost(path).reply((config) => {
      // Captured as the raw string, before any parsing could hide the order of the keys.
      sent = config.data;
      return [200, { status_code: 0, data: DETAIL }];
    });
    const result = await transaksi.saveTransaksi(map);
    expect(result.value?.trx_id).toBe('LMR-1');
    // Comparing strings makes key order count. The meal-box map is given in reverse order and must
    // still be sent from `type_order` to `voucher_code`.
    expect(sent).toBe(JSON.stringify(body));
  });

  // Both 0 and 200 mean success when placing an order. With code 1 the backend's message is passed
  // on, or a general text if it sent none; an HTTP failure gets a text for its status.
  it.each<[string, number, object, object]>([
    ['code 0', 200, { status_code: 0, data: DETAIL }, { kode_pembayaran: '8808123' }],
    ['code 200', 200, { status_code: 200, data: DETAIL }, { trx_id: 'LMR-1' }],
    [
      'code 1',
      200,
      { status_code: 1, message: 'Saldo kamu tidak mencukupi' },
      { message: 'Saldo kamu tidak mencukupi' },
    ],
    [
      'a refusal without a message',
      200,
      { status_code: 1 },
      { message: 'Oops something went wrong' },
    ],
    ['HTTP 500', 500, {}, { message: 'Internal server error' }],
  ])('reads %s', async (_name, http, reply, expected) => {
    const { mock, transaksi } = stack;
    mock.onPost('/order/add').reply(http, reply);
    const result = await transaksi.saveTransaksi({ type_order: '2' });
    // A success is checked against the payment detail and a failure against the result itself, so
    // one column of expectations serves both.
    expect(result.value ?? result).toMatchObject(expected);
  });

  // The code says success but the data cannot be read, so the call rejects instead of resolving
  // with a message. A caller has to handle both ways of failing.
  it('rejects a reply whose data is not a payment detail', async () => {
    const { mock, transaksi } = stack;
    mock.onPost('/order/add').reply(200, { status_code: 0, data: { total_pembayaran: 66500 } });
    await expect(transaksi.saveTransaksi({ type_order: '2' })).rejects.toBeInstanceOf(
      JsonShapeError,
    );
  });
});

describe('TransaksiRepository.saveTransaksi under faults', () => {
  type Mock = ReturnType<typeof ordersTestStack>['mock'];
  // Two calls in a row show that the key belongs to one call: the second order must not inherit
  // "key-1". The content type stays the same with or without a key.
  it('sends the given Idempotency-Key with the JSON type, and none when there is no key', async () => {
    const { mock, transaksi } = stack;
    const seen: unknown[] = [];
    mock.onPost('/order/add').reply((config) => {
      seen.push([config.headers?.['Idempotency-Key'], config.headers?.['Content-Type']]);
      return [200, { status_code: 0, data: DETAIL }];
    });
    await transaksi.saveTransaksi({ type_order: '2' }, 'key-1');
    await transaksi.saveTransaksi({ type_order: '2' });
    expect(seen).toEqual([
      ['key-1', 'application/json; charset=utf-8'],
      [undefined, 'application/json; charset=utf-8'],
    ]);
  });

  // The last column says whether the order may have been placed although no usable answer came
  // back. That holds for the 500 and 502 replies, a time-out, a lost connection and an unreadable
  // body. A 401 or a refusal with code 1 is a definite answer, so nothing is left open.
  it.each<[string, (m: Mock) => void, string, boolean]>([
    ['HTTP 500', (m) => m.onPost('/order/add').reply(500, {}), 'Internal server error', true],
    ['HTTP 502', (m) => m.onPost('/order/add').reply(502, {}), 'Bad gateway', true],
    [
      'a time-out',
      (m) => m.onPost('/order/add').timeout(),
      'Connection timeout with API server',
      true,
    ],
    ['a lost connection', (m) => m.onPost('/order/add').networkError(), 'No Internet', true],
    [
      'a reply that is not JSON',
      (m) => m.onPost('/order/add').reply(200, '<html>'),
      'Oops something went wrong',
      true,
    ],
    ['HTTP 401', (m) => m.onPost('/order/add').reply(401, {}), 'Unauthorized', false],
    [
      'a refusal',
      (m) => m.onPost('/order/add').reply(200, { status_code: 1, message: 'Stok habis' }),
      'Stok habis',
      false,
    ],
  ])('tells whether %s leaves the order uncertain', async (_name, reply, message, uncertain) => {
    // The table holds functions because `stack` does not exist yet when its rows are built; the
    // handler is registered here on this test's mock.
    reply(stack.mock);
    const result = await stack.transaksi.saveTransaksi({ type_order: '2' }, 'key-1');
    // `uncertain` may be left unset on a definite refusal, which counts as false.
    expect([result.value, result.message, result.uncertain ?? false]).toEqual([
      undefined,
      message,
      uncertain,
    ]);
  });
});

describe('TransaksiRepository history', () => {
  // Code 1 is read as an empty history, giving two empty lists and no failure. A list missing from
  // a successful reply stays unset instead, so `null` and `[]` mean different things here.
  it.each<[string, object, [string[] | null, string[] | null] | string]>([
    ['code 1 as no history yet', { status_code: 1, message: 'Belum ada transaksi' }, [[], []]],
    [
      'both lists in reply order',
      {
        status_code: 0,
        data: {
          menunggu_pembayaran: [{ transaction_id: 'A' }],
          riwayat_lainnya: [{ transaction_id: 'B' }, { transaction_id: 'C' }],
        },
      },
      [['A'], ['B', 'C']],
    ],
    [
      'a missing waiting list as unset',
      { status_code: 200, data: { riwayat_lainnya: [] } },
      [null, []],
    ],
  ])('lists: %s', async (_name, reply, expected) => {
    const { mock, transaksi } = stack;
    mock.onGet('/order/riwayat-transaksi').reply(200, reply);
    const data = (await transaksi.getTransaksiList()).value;
    // Keeps an unset list as null, so the test can tell it from an empty one.
    const ids = (list: readonly { transaction_id: string | null }[] | null | undefined) =>
      list ? list.map((t) => t.transaction_id ?? '') : null;
    expect([ids(data?.menunggu_pembayaran), ids(data?.riwayat_lainnya)]).toEqual(expected);
  });

  it('asks for finished lines in one window of ten', async () => {
    const { mock, transaksi } = stack;
    let params: unknown;
    mock.onGet('/order/riwayat-order-selesai').reply((config) => {
      params = config.params;
      return [200, { status_code: 0, data: [{ menu_img: 'static/a.png', id_order_detail: 12 }] }];
    });
    const result = await transaksi.getPesananSelesaiList();
    expect(params).toEqual({ start: 0, limit: 10 });
    // The id arrives as the number 12 and is read as text.
    expect(result.value?.map((m) => m.id_order_detail)).toEqual(['12']);
    // Registering the same path again replaces the earlier lasting handler, so the second call
    // gets this reply.
    mock.onGet('/order/riwayat-order-selesai').reply(200, { status_code: 1, message: 'Belum ada' });
    // Code 1 is a failure with its message here, whereas the transaction list reads the same code
    // as an empty history.
    expect(await transaksi.getPesananSelesaiList()).toEqual({ message: 'Belum ada' });
  });

  it('sends the transaction id for a detail; only 200 is a success', async () => {
    const { mock, transaksi } = stack;
    // The first handler answers just for LMR-1, which proves that the id is sent; the second has
    // no parameter condition and serves the LMR-2 request. Its code 0, a success when placing an
    // order, is a refusal for a detail.
    mock
      .onGet('/order/detail-riwayat-transaksi', { params: { trx_id: 'LMR-1' } })
      .replyOnce(200, { status_code: 200, data: { transaction_id: 'LMR-1', id_order: 5 } })
      .onGet('/order/detail-riwayat-transaksi')
      .replyOnce(200, { status_code: 0, message: 'Transaksi tidak ditemukan' });
    expect((await transaksi.getTransaksiDetail('LMR-1')).value?.id_order).toBe('5');
    expect(await transaksi.getTransaksiDetail('LMR-2')).toEqual({
      message: 'Transaksi tidak ditemukan',
    });
  });

  // The calls are wrapped in functions because `stack` is set in `beforeEach`, after the table is
  // built. The cancellation takes its order id as the text "42" and must send the number 42, while
  // complaints and reviews keep the id as text. Stars left at 0 and an empty review text are sent
  // as they are.
  it.each<[string, () => Promise<unknown>, string, string, object]>([
    [
      'cancellation',
      () => stack.transaksi.setBatalkanPesanan('42', 'Salah alamat'),
      '/order/cancel',
      JSON.stringify({ id: 42, alasan: 'Salah alamat' }),
      { status_code: 200, message: 'Dibatalkan' },
    ],
    [
      'complaint',
      () => stack.transaksi.sendKomplainPesanan('9', 'Dingin'),
      '/order/komplain-kirim',
      JSON.stringify({ id_order_detail: '9', isi: 'Dingin' }),
      { status_code: 0, message: 'Dibatalkan' },
    ],
    [
      'review with untouched stars',
      () => stack.transaksi.sendUlasanPesanan('9', 0, 0, 0, 0, ''),
      '/order/ulasan-kirim',
      JSON.stringify({
        id_order_detail: '9',
        rating_menu: 0,
        rating_produk: 0,
        rating_pelayanan: 0,
        rating_pengantaran: 0,
        ulasan: '',
      }),
      { status_code: 200, message: 'Dibatalkan' },
    ],
  ])('%s: sends its body and returns the message', async (_name, run, path, body, reply) => {
    let sent: unknown;
    stack.mock.onPost(path).reply((config) => {
      sent = config.data;
      return [200, reply];
    });
    // On success the reply's message becomes the value, not the `message` field, which is kept for
    // failures.
    expect(await run()).toEqual({ value: 'Dibatalkan' });
    expect(sent).toBe(body);
  });

  // Code 0 refuses a cancellation, although the same code is a success for a complaint in the
  // table above. Sharing one success check between these calls would report a paid order as
  // cancelled.
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'cancellation with code 0',
      () => stack.transaksi.setBatalkanPesanan('42', 'x'),
      '/order/cancel',
      { status_code: 0, message: 'Sudah dibayar' },
    ],
    [
      'complaint with code 1',
      () => stack.transaksi.sendKomplainPesanan('9', 'x'),
      '/order/komplain-kirim',
      { status_code: 1, message: 'Sudah dibayar' },
    ],
    [
      'review with code 1',
      () => stack.transaksi.sendUlasanPesanan('9', 1, 2, 3, 4, 'x'),
      '/order/ulasan-kirim',
      { status_code: 1, message: 'Sudah dibayar' },
    ],
  ])('%s is a refusal', async (_name, run, path, reply) => {
    stack.mock.onPost(path).reply(200, reply);
    // `toEqual` ignores properties that are undefined, so this holds whether `value` is absent or
    // merely unset.
    expect(await run()).toEqual({ message: 'Sudah dibayar' });
  });

  // The mock would accept a cancellation, so the failure text must come from a check made before
  // sending. An id such as "null" has no number to put in the body.
  it('sends no cancellation for an order id that is not digits', async () => {
    stack.mock.onPost('/order/cancel').reply(200, { status_code: 200, message: 'ok' });
    expect(await stack.transaksi.setBatalkanPesanan('null', 'x')).toEqual({
      message: 'Pesanan tidak ditemukan',
    });
    // The message alone would not prove that nothing was sent; the empty history does.
    expect(stack.mock.history.post).toHaveLength(0);
  });
});
