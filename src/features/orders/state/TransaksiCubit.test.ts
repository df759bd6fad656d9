/*
 * Runs a `TransaksiCubit` against mocked HTTP replies and checks the states it publishes and their
 * order. Each test builds a fresh stack and cubit through a helper, which collects the published
 * states in an array. Choices made for the checkout stay held in the cubit between calls, and
 * loading a form clears them. Placing an order adds a second thread: `prepareOrder` hands out a
 * key, `saveTransaksi` sends it in the `Idempotency-Key` header, and `orderUncertain` tells
 * whether the outcome of the last placement is still unknown.
 */
import { ServiceLocator } from '@/core/ServiceLocator';
import { Alamat } from '@/features/address/data/models/Alamat';
import { Keranjang } from '@/features/cart/data/models/Keranjang';
import { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { Voucher } from '@/features/checkout/data/models/Voucher';
import { TransactionData } from '@/features/orders/data/models/TransactionData';
import { MealboxItem } from '@/features/subscription/data/models/MealboxItem';
import { HttpClient } from '@/network/HttpClient';
import { JsonShapeError } from '@/network/JsonShapeError';
import { ordersTestStack } from '@/testing/ordersTestStack';

import { TransaksiCubit } from './TransaksiCubit';
import {
  TransaksiBatalkanSucess,
  TransaksiDataLoaded,
  TransaksiDetailLoaded,
  TransaksiFailed,
  TransaksiFormLoaded,
  TransaksiInitial,
  TransaksiKompainSended,
  TransaksiOrderSelesaiLoaded,
  TransaksiOrderSucess,
  TransaksiUlasanSended,
  type TransaksiState,
} from './TransaksiState';

/**
 * Subscribing does not deliver the current state, so `states` starts empty and holds only what the
 * test's own calls publish.
 */
function setUp() {
  ordersTestStack();
  const cubit = new TransaksiCubit();
  const states: TransaksiState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

/**
 * A factory and not a constant: two calls give equal but distinct objects, which the identity
 * checks below depend on.
 */
const bca = () =>
  new TipePembayaran('virtual_account', 'bca_va', 'BCA', null, '0', '1', null, '4000');

describe('TransaksiCubit checkout form', () => {
  it('starts with no type (fee "0"), the voucher "Belum dipilih" and an empty address', () => {
    const { cubit } = setUp();
    expect(cubit.state).toBeInstanceOf(TransaksiInitial);
    const tp = new TipePembayaran();
    // The initial state is not a form, so a blank type is set merely to make the cubit publish one
    // and show its default values.
    cubit.setTipePembayaran(tp);
    const form = cubit.state as TransaksiFormLoaded;
    expect(form.alamat).toEqual(new Alamat());
    expect(form.listAlamat).toEqual([]);
    expect(form.voucher).toMatchObject({ judul: 'Belum dipilih', voucher_code: '' });
    expect([form.total, form.message]).toEqual([0, '']);
  });

  // Four setter calls give three states, because setting the object already held publishes
  // nothing, while an equal but new object does publish.
  it('publishes each choice with every held value, a new object always counting as new', () => {
    const { cubit, states } = setUp();
    const first = bca();
    const voucher = new Voucher({ voucher_code: 'HEMAT10' });
    cubit.setTipePembayaran(first);
    cubit.setVoucher(voucher);
    cubit.setTipePembayaran(first); // the same object again: nothing new
    const again = bca();
    cubit.setTipePembayaran(again);

    const shown = states.map((s) => {
      const f = s as TransaksiFormLoaded;
      return [f.tipePembayaran, f.voucher.voucher_code];
    });
    expect(shown).toEqual([
      [first, ''],
      [first, 'HEMAT10'],
      [again, 'HEMAT10'],
    ]);
    // `toEqual` above compares by content and cannot tell `again` from `first`; only `toBe` proves
    // that the newer object replaced the older one.
    expect(shown[2][0]).toBe(again);
  });
});

const ADDRESS = (id: string, utama: boolean) => ({ alamat_id: id, utama });

/**
 * Like `setUp`, but also returns the HTTP mock, so that a test can register its replies before it
 * calls the cubit.
 */
function withReplies() {
  const { mock } = ordersTestStack();
  const cubit = new TransaksiCubit();
  const states: TransaksiState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { mock, cubit, states };
}

// The last column is the id of the address the form should choose; null stands for the empty
// address, whose `alamatId` is null.
describe('TransaksiCubit.getFormTransaksi', () => {
  it.each<[string, object[], string | null]>([
    [
      'the main address when the second is main',
      [ADDRESS('1', false), ADDRESS('2', true), ADDRESS('3', false)],
      '2',
    ],
    ['the first address when none is main', [ADDRESS('1', false), ADDRESS('2', false)], '1'],
    ['an empty address when there is none', [], null],
  ])('takes %s', async (_name, addresses, chosen) => {
    const { mock, cubit, states } = withReplies();
    mock.onGet('/customer/alamat-list').reply(200, { data: addresses });
    // The dot in a price separates thousands: 25.000 times 2 plus 12.500 times 1 makes the 62500
    // expected below.
    const lines = [
      new Keranjang({ harga: '25.000', qty: '2' }),
      new Keranjang({ harga: '12.500', qty: '1' }),
    ];
    await cubit.getFormTransaksi(lines);
    expect(states).toHaveLength(1);
    const form = states[0] as TransaksiFormLoaded;
    expect([form.alamat.alamatId, form.listAlamat.length, form.total, form.message]).toEqual([
      chosen,
      addresses.length,
      62500,
      '',
    ]);
    expect(form.tipePembayaran.fee).toBe('0');
    expect(form.voucher).toMatchObject({ judul: 'Belum dipilih', voucher_code: '', nominal: '0' });
  });

  // A failed address request resolves without a state, so awaiting the call is not enough to know
  // that a form was loaded.
  it('publishes nothing when the addresses cannot be fetched', async () => {
    const { mock, cubit, states } = withReplies();
    mock.onGet('/customer/alamat-list').networkError();
    await cubit.getFormTransaksi([]);
    expect(states).toEqual([]);
  });

  // The cubit outlives a single checkout, so loading the form has to drop the earlier choices or
  // they would leak into the next order.
  it('resets a chosen type and voucher for the next checkout', async () => {
    const { mock, cubit } = withReplies();
    mock.onGet('/customer/alamat-list').reply(200, { data: [] });
    cubit.setTipePembayaran(bca());
    cubit.setVoucher(new Voucher({ voucher_code: 'HEMAT10' }));
    await cubit.getFormTransaksi([]);
    const form = cubit.state as TransaksiFormLoaded;
    expect([form.tipePembayaran.code, form.voucher.voucher_code]).toEqual([null, '']);
  });
});

/**
 * `qty` is not a constructor argument, so the number of boxes is set afterwards.
 */
function day(harga: string | null, qty: number): MealboxItem {
  const item = new MealboxItem('1', 'Senin', '4', harga);
  item.qty = qty;
  return item;
}

describe('TransaksiCubit meal-box plan form', () => {
  it('totals the chosen days: price times boxes, from 0', () => {
    const { cubit } = withReplies();
    expect(cubit.getTotalMealbox([])).toBe(0);
    // 25000 × 3 + 30000 × 0 + 1500 × 2 = 78000: a day with no boxes adds nothing, and a price may
    // come with or without the thousands dot.
    expect(cubit.getTotalMealbox([day('25.000', 3), day('30000', 0), day('1.500', 2)])).toBe(78000);
  });

  // With two main addresses the earlier one wins, so the result depends on the order in which the
  // backend lists them.
  it.each<[string, object[], string | null]>([
    [
      'the first main address of two',
      [ADDRESS('1', false), ADDRESS('2', true), ADDRESS('3', true)],
      '2',
    ],
    ['the first address when none is main', [ADDRESS('4', false), ADDRESS('5', false)], '4'],
    ['an empty address when there is none', [], null],
  ])('takes %s, with no type, no voucher and the plan total', async (_name, addresses, chosen) => {
    const { mock, cubit, states } = withReplies();
    mock.onGet('/customer/alamat-list').reply(200, { data: addresses });
    cubit.setTipePembayaran(bca());
    cubit.setVoucher(new Voucher({ voucher_code: 'HEMAT10', nominal: '10.000' }));
    // 25000 × 2 + 20000 × 1 = 70000. The voucher of 10.000 set just before is cleared by the load
    // and takes nothing off the total.
    await cubit.getMealboxFormTransaksi([day('25.000', 2), day('20.000', 1)]);
    // The two setters above have already published forms of their own, so the plan's form is read
    // from the end of the list.
    const form = states[states.length - 1] as TransaksiFormLoaded;
    expect([form.alamat.alamatId, form.total, form.message]).toEqual([chosen, 70000, '']);
    expect(form.tipePembayaran.fee).toBe('0');
    expect(form.tipePembayaran.type).toBeNull();
    expect(form.voucher).toMatchObject({ judul: 'Belum dipilih', voucher_code: '', nominal: '0' });
  });

  it('publishes nothing when the addresses cannot be fetched', async () => {
    const { mock, cubit, states } = withReplies();
    mock.onGet('/customer/alamat-list').networkError();
    await cubit.getMealboxFormTransaksi([day('25.000', 1)]);
    expect(states).toEqual([]);
  });
});

describe('TransaksiCubit.saveTransaksi', () => {
  const ORDER = { type_order: '2', alamat_id: '1', items_order: [], type: 'cod', code: 'cod' };

  it('publishes the placed order, or the form with the refusal and every choice kept', async () => {
    const { mock, cubit, states } = withReplies();
    const chosen = bca();
    cubit.setTipePembayaran(chosen);
    // One-time replies are used up in the order they are registered: the first placement is
    // refused, the second succeeds.
    mock
      .onPost('/order/add')
      .replyOnce(200, { status_code: 1, message: 'Saldo kamu tidak mencukupi' })
      .onPost('/order/add')
      .replyOnce(200, { status_code: 0, data: { trx_id: 'LMR-1' } });
    await cubit.saveTransaksi(ORDER);
    await cubit.saveTransaksi(ORDER);
    // The first state comes from `setTipePembayaran`, the second from the refusal and the third
    // from the placed order. A refusal is thus a form again, not a failure state, so the customer
    // can change a choice and retry.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'TransaksiFormLoaded',
      'TransaksiFormLoaded',
      'TransaksiOrderSucess',
    ]);
    const refused = states[1] as TransaksiFormLoaded;
    expect([refused.message, refused.tipePembayaran]).toEqual([
      'Saldo kamu tidak mencukupi',
      chosen,
    ]);
    expect((states[2] as TransaksiOrderSucess).pembayaranDetail.trx_id).toBe('LMR-1');
  });

  // An array where the detail object belongs makes `saveTransaksi` reject. Callers must therefore
  // handle a rejection as well as the published states.
  it('publishes nothing and rejects when the detail cannot be read', async () => {
    const { mock, cubit, states } = withReplies();
    mock.onPost('/order/add').reply(200, { status_code: 0, data: [] });
    await expect(cubit.saveTransaksi(ORDER)).rejects.toBeInstanceOf(JsonShapeError);
    expect(states).toEqual([]);
  });
});

describe('TransaksiCubit order keys', () => {
  const ORDER = {
    type_order: '2',
    alamat_id: '1',
    items_order: [new Keranjang({ menu_id: '7', qty: '2', menu_name: 'Soto' })],
    type: 'cod',
    code: 'cod',
    voucher_code: '0',
  };
  type Mock = ReturnType<typeof withReplies>['mock'];
  type Reply = (m: Mock) => unknown;

  /** The cubit with the keys its requests send, `first` answering the first placement. */
  function keyed(first: Reply) {
    const { mock, cubit } = withReplies();
    const keys: unknown[] = [];
    // Records the header of each request in sending order; a request without a key would show up
    // as undefined. The config must be returned for the request to go on.
    ServiceLocator.get(HttpClient).axios.interceptors.request.use((config) => {
      keys.push(config.headers['Idempotency-Key']);
      return config;
    });
    // The one-time reply is registered ahead of the standing one, so it answers the first
    // placement and later ones get `LMR-2`.
    first(mock);
    mock.onPost('/order/add').reply(200, { status_code: 0, data: { trx_id: 'LMR-2' } });
    return { cubit, keys };
  }

  // After these faults the order may or may not have been placed. Sending the same key again lets
  // the backend recognise the retry as the same order.
  it.each<[string, Reply]>([
    ['HTTP 500', (m) => m.onPost('/order/add').replyOnce(500, {})],
    ['a time-out', (m) => m.onPost('/order/add').timeoutOnce()],
    ['a lost connection', (m) => m.onPost('/order/add').networkErrorOnce()],
    ['a reply that is not JSON', (m) => m.onPost('/order/add').replyOnce(200, 'oops')],
    ['a detail it cannot read', (m) => m.onPost('/order/add').replyOnce(200, { data: [] })],
  ])(
    'retries with the prepared key after %s, which left the order uncertain',
    async (_n, fault) => {
      const { cubit, keys } = keyed(fault);
      const prepared = cubit.prepareOrder(ORDER);
      // The unreadable detail makes this call reject; swallowing that lets one test body serve all
      // the faults.
      await cubit.saveTransaksi(ORDER).catch(() => undefined);
      expect(cubit.orderUncertain).toBe(true);
      await cubit.saveTransaksi(ORDER);
      expect(cubit.orderUncertain).toBe(false);
      // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with
      // 8, 9, a or b.
      expect(prepared).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // The retry went out without a second `prepareOrder`, so the cubit itself kept the key after
      // the fault.
      expect(keys).toEqual([prepared, prepared]);
    },
  );

  // These replies settle the first order, one way or the other. HTTP 401 belongs here and not with
  // the uncertain faults, unlike HTTP 500.
  it.each<[string, Reply]>([
    [
      'a placed order',
      (m) => m.onPost('/order/add').replyOnce(200, { status_code: 0, data: { trx_id: 'LMR-1' } }),
    ],
    ['a refusal', (m) => m.onPost('/order/add').replyOnce(200, { status_code: 1, message: 'x' })],
    ['HTTP 401', (m) => m.onPost('/order/add').replyOnce(401, {})],
  ])('gives the next order a new key after %s', async (_n, first) => {
    const { cubit, keys } = keyed(first);
    const prepared = cubit.prepareOrder(ORDER);
    await cubit.saveTransaksi(ORDER);
    expect(cubit.orderUncertain).toBe(false);
    // The order is the same as before, yet the key changes: once an order is settled, ordering the
    // same again counts as a new one.
    const next = cubit.prepareOrder(ORDER);
    await cubit.saveTransaksi(ORDER);
    expect(next).not.toBe(prepared);
    expect(keys).toEqual([prepared, next]);
  });

  it('gives a changed order a new key even while the first is uncertain', async () => {
    const { cubit } = withReplies();
    const first = cubit.prepareOrder(ORDER);
    // The copy leaves out `menu_name` and uses a plain object as its line, and still gets the
    // first key. The name of a dish therefore does not make an order a different one, but another
    // payment `code` does.
    expect(cubit.prepareOrder({ ...ORDER, items_order: [{ menu_id: '7', qty: '2' }] })).toBe(first);
    expect(cubit.prepareOrder({ ...ORDER, code: 'saldo' })).not.toBe(first);
  });
});

describe('TransaksiCubit history', () => {
  type Run = (c: TransaksiCubit) => Promise<void>;
  // The columns are the test name, the call, the HTTP method, the path, the reply and the expected
  // state. The meaning of `status_code` varies by endpoint: 200 accepts a cancellation, 0 refuses
  // it, and yet 0 accepts a review. Code 1 on the history means an empty list, while on the
  // finished lines it is a failure.
  const HISTORY: [string, Run, 'get' | 'post', string, object, TransaksiState][] = [
    [
      'no history yet',
      (c) => c.getDataTransaksi(),
      'get',
      '/order/riwayat-transaksi',
      { status_code: 1, message: 'x' },
      new TransaksiDataLoaded(TransactionData.empty()),
    ],
    [
      'a cancellation',
      (c) => c.setBatalkanPesanan('5', 'Salah'),
      'post',
      '/order/cancel',
      { status_code: 200, message: 'Dibatalkan' },
      new TransaksiBatalkanSucess('Dibatalkan'),
    ],
    [
      'a refused cancellation',
      (c) => c.setBatalkanPesanan('5', 'Salah'),
      'post',
      '/order/cancel',
      { status_code: 0, message: 'Sudah dibayar' },
      new TransaksiFailed('Sudah dibayar'),
    ],
    [
      'a complaint',
      (c) => c.setPesananKomplain('9', 'Dingin'),
      'post',
      '/order/komplain-kirim',
      { status_code: 200, message: 'Terkirim' },
      new TransaksiKompainSended('Terkirim'),
    ],
    [
      'a review',
      (c) => c.setPesananUlasan('9', 5, 4, 3, 2, 'Enak'),
      'post',
      '/order/ulasan-kirim',
      { status_code: 0, message: 'Terima kasih' },
      new TransaksiUlasanSended('Terima kasih'),
    ],
    [
      'a refused review',
      (c) => c.setPesananUlasan('9', 5, 4, 3, 2, 'Enak'),
      'post',
      '/order/ulasan-kirim',
      { status_code: 1, message: 'Sudah diulas' },
      new TransaksiFailed('Sudah diulas'),
    ],
    [
      'finished lines refused',
      (c) => c.getPesananSelesai(),
      'get',
      '/order/riwayat-order-selesai',
      { status_code: 1, message: 'Belum ada' },
      new TransaksiFailed('Belum ada'),
    ],
    [
      'a detail refused',
      (c) => c.getDetailTransaksi('LMR-1'),
      'get',
      '/order/detail-riwayat-transaksi',
      { status_code: 404, message: 'Transaksi tidak ditemukan' },
      new TransaksiFailed('Transaksi tidak ditemukan'),
    ],
  ];

  it.each(HISTORY)(
    'publishes the state of %s',
    async (_name, run, method, path, reply, expected) => {
      const { mock, cubit, states } = withReplies();
      // Only the row's own method and path get this reply, so a row also pins which endpoint its
      // call uses.
      (method === 'get' ? mock.onGet(path) : mock.onPost(path)).reply(200, reply);
      await run(cubit);
      // Deep equality: records inside states compare by identity in the app, not here.
      expect(states).toEqual([expected]);
    },
  );

  // The calls are awaited one after another, so the indexes into `states` follow the order of the
  // calls.
  it('loads a detail and finished lines into their own states; transport errors fail', async () => {
    const { mock, cubit, states } = withReplies();
    mock
      .onGet('/order/detail-riwayat-transaksi')
      .replyOnce(200, { status_code: 200, data: { transaction_id: 'LMR-1' } })
      .onGet('/order/riwayat-order-selesai')
      .replyOnce(200, { status_code: 0, data: [{ menu_img: 'a.png', menu_name: 'Soto' }] })
      .onGet('/order/riwayat-transaksi')
      .networkErrorOnce();
    await cubit.getDetailTransaksi('LMR-1');
    await cubit.getPesananSelesai();
    await cubit.getDataTransaksi();
    expect((states[0] as TransaksiDetailLoaded).transactionDetail.transaction_id).toBe('LMR-1');
    expect((states[1] as TransaksiOrderSelesaiLoaded).menus.map((m) => m.menu_name)).toEqual([
      'Soto',
    ]);
    // With no reply to take a message from, a lost connection yields the fixed text "No Internet".
    expect(states[2]).toEqual(new TransaksiFailed('No Internet'));
  });

  it('leaves the checkout form untouched', async () => {
    const { mock, cubit } = withReplies();
    const chosen = bca();
    cubit.setTipePembayaran(chosen);
    mock.onPost('/order/komplain-kirim').reply(200, { status_code: 0, message: 'ok' });
    await cubit.setPesananKomplain('9', 'x');
    // The complaint has replaced the form as the current state. Setting a voucher makes the cubit
    // publish a form again from its held values, which shows that the chosen type survived.
    cubit.setVoucher(new Voucher({ voucher_code: 'A' }));
    expect((cubit.state as TransaksiFormLoaded).tipePembayaran).toBe(chosen);
  });
});
