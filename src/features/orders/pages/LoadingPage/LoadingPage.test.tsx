/*
 * Exercises the order-placing screen from its wait to the navigation it ends in. A test stubs the
 * HTTP replies, supplies the order through a mocked route hook, renders the page and then moves
 * fake time past ORDER_WAIT_MS. The real TransaksiCubit runs in between, so request bodies,
 * messages and the idempotency key are covered along with the page. Results are read from two
 * places: the calls recorded by the `nav` spies and the request history of the HTTP mock.
 */
import { act, render } from '@testing-library/react-native';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteParams } from '@/navigation/routes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { ordersTestStack } from '@/testing/ordersTestStack';
import { BtnType } from '@/ui/components/BtnType';

import { LoadingPage, ORDER_UNCERTAIN, ORDER_WAIT_MS } from './LoadingPage';

// Jest hoists this above the imports, so LoadingPage receives the mocked hook. It returns
// undefined until a test sets a value, which must happen before rendering.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

/**
 * The empty implementations let the page navigate without a mounted navigator. The keys matter
 * too: outcome() reports calls under these names.
 */
const nav = {
  pop: jest.spyOn(NavigationService, 'pop').mockImplementation(() => {}),
  replace: jest.spyOn(NavigationService, 'replace').mockImplementation(() => {}),
  replaceAll: jest.spyOn(NavigationService, 'replaceAll').mockImplementation(() => {}),
  showSnackBar: jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {}),
  showAlert: jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {}),
};
/**
 * The argument list of a single showAlert call. The duration is left out of the match, so changing
 * it breaks no test.
 */
const uncertainAlert = [
  expect.objectContaining({ title: 'Perhatian', message: ORDER_UNCERTAIN, color: '#FF5252' }),
];
// Fake timers must be in place before the render, because the page starts its wait in an effect on
// mount.
beforeEach(() => jest.useFakeTimers());
// Clearing forgets the recorded calls, which outcome() would otherwise carry into the next test,
// yet keeps the empty implementations, which are installed only once when the module loads.
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * `kode_pembayaran` is a number here on purpose of the bank case below, which expects the text
 * '8808123' and so covers the conversion.
 */
const detail = {
  trx_id: 'TRX-1',
  pesan_transaksi: 'Pesanan berhasil dibuat',
  kode_pembayaran: 8808123,
  total_pembayaran: '54.000',
};

/**
 * `type_order` '2' sends the items through Keranjang, as any value but '1' does. The item has more
 * fields than may be posted, which lets the first test see the extra ones dropped.
 */
function order(code: string): RouteParams<'LoadingPage'>['order'] {
  return {
    type_order: '2',
    alamat_id: '5',
    items_order: [{ menu_id: '7', menu_name: 'Soto', qty: '2', harga: '25.000', status: 1 }],
    type: code === 'cod' ? 'cod' : 'virtual_account',
    code,
    voucher_code: '0',
  };
}

/**
 * Replies and route params are set before rendering, since the page reads its order on the first
 * render. The caller gets `unmount` to imitate leaving the page.
 */
function open(code: string, reply: (mock: ReturnType<typeof ordersTestStack>['mock']) => void) {
  const { mock } = ordersTestStack();
  reply(mock);
  jest.mocked(useRouteParams).mockReturnValue({ order: order(code) });
  const { unmount } = render(
    <CubitProvider registry={new CubitRegistry([TransaksiCubit])}>
      <LoadingPage />
    </CubitProvider>,
  );
  return { mock, unmount };
}

/** What the screen did once its wait and the save are over. */
function outcome() {
  // Spies that were not called are left out, so comparing the result with toEqual also proves that
  // no other navigation happened. One pop() without arguments appears as { pop: [[]] }: one call
  // with an empty argument list.
  return Object.fromEntries(
    Object.entries(nav)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([name, spy]) => [name, spy.mock.calls]),
  );
}

describe('LoadingPage', () => {
  it('posts nothing before its wait, then the lines as menu_id and qty only', async () => {
    const { mock } = open('cod', (m) =>
      m.onPost('/order/add').reply(200, { status_code: 0, data: detail }),
    );
    // At 1999 ms nothing may have been posted; the single millisecond added next completes the
    // 2000. The async act also lets promises started by the timer move on.
    await act(async () => jest.advanceTimersByTime(ORDER_WAIT_MS - 1));
    expect(mock.history.post).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    // Compares the whole body, so a `menu_name`, `harga` or `status` left in the line would fail
    // the test.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      type_order: '2',
      alamat_id: '5',
      items_order: [{ menu_id: '7', qty: '2' }],
      type: 'cod',
      code: 'cod',
      voucher_code: '0',
    });
  });

  it('posts a meal-box plan to its own path with the days as the checkout wrote them', async () => {
    const { mock } = ordersTestStack();
    mock.onPost('/order/mealbox-plan-add').reply(200, { status_code: 0, data: detail });
    const day = {
      hari_id: '1',
      nama_hari: 'Senin',
      jml_hari: '2',
      harga: '22.000',
      harga_dicoret: null,
      ket: 'Jumlah hari tersedia:',
      qty: 2,
    };
    // With `type_order` '1' the page passes the order on without building Keranjang items, so the
    // day has to arrive with every field, the null `harga_dicoret` included.
    jest.mocked(useRouteParams).mockReturnValue({
      order: { ...order('bca_va'), type_order: '1', items_order: [day], voucher_code: 'HEMAT10' },
    });
    render(
      <CubitProvider registry={new CubitRegistry([TransaksiCubit])}>
        <LoadingPage />
      </CubitProvider>,
    );
    await act(async () => jest.advanceTimersByTime(ORDER_WAIT_MS));
    const body = JSON.parse(mock.history.post[0].data as string) as Record<string, unknown>;
    expect([body.type_order, body.items_order, body.voucher_code]).toEqual(['1', [day], 'HEMAT10']);
    // The key must be 36 characters of lowercase hex digits and hyphens, the length and alphabet
    // of a UUID.
    expect(mock.history.post[0].headers?.['Idempotency-Key']).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Each row holds a name, a payment code, a reply body and the exact navigation expected. All
  // replies come with HTTP 200, so the outcomes differ only through the payment code and the body.
  // Codes 0 and 200 both count as success; the last two rows are uncertain, because the reply
  // cannot be read although the order may exist.
  it.each([
    [
      'cash on delivery: the confirmation replaces the checkout',
      'cod',
      { status_code: 0, data: detail },
      { pop: [[]], replace: [['LoadingPageResult', { message: 'Pesanan berhasil dibuat' }]] },
    ],
    [
      'balance: the confirmation too, never the instructions',
      'saldo',
      { status_code: 200, data: detail },
      { pop: [[]], replace: [['LoadingPageResult', { message: 'Pesanan berhasil dibuat' }]] },
    ],
    [
      'a bank payment: the instructions become the only screen',
      'bca_va',
      { status_code: 0, data: detail },
      {
        replaceAll: [
          [
            'DetailPembayaran',
            {
              detail: expect.objectContaining({ kode_pembayaran: '8808123', trx_id: 'TRX-1' }),
              buttons: [
                { title: 'Pesan lumera lagi', type: BtnType.btnPrimary, tab: 0 },
                { title: 'Cek Status Pembayaran', type: BtnType.btnSecondary, tab: 2 },
              ],
            },
          ],
        ],
      },
    ],
    [
      'a refusal: back to the checkout with its message',
      'bca_va',
      { status_code: 1, message: 'Menu sudah tidak tersedia' },
      { pop: [[]], showSnackBar: [['Menu sudah tidak tersedia']] },
    ],
    [
      'a refusal without a message still says something',
      'cod',
      { status_code: 1 },
      { pop: [[]], showSnackBar: [['Oops something went wrong']] },
    ],
    [
      'a reply of unexpected shape: back to the checkout, no spinner for good',
      'bca_va',
      { status_code: 0, data: { kode_pembayaran: ['x'], trx_id: 5 } },
      {
        pop: [[]],
        showSnackBar: [['Oops something went wrong']],
        showAlert: [uncertainAlert],
      },
    ],
    [
      'a reply that is not the envelope: the order may be placed, so check first',
      'cod',
      '<html>bad gateway</html>',
      {
        pop: [[]],
        showSnackBar: [['Oops something went wrong']],
        showAlert: [uncertainAlert],
      },
    ],
  ])('%s', async (_name, code, body, expected) => {
    open(code, (m) => m.onPost('/order/add').reply(200, body));
    await act(async () => jest.advanceTimersByTime(ORDER_WAIT_MS));
    // An empty act gives the promise chain another turn, so that the reply, the cubit's state and
    // the navigation have settled before the check.
    await act(async () => {});
    expect(outcome()).toEqual(expected);
  });

  it('leaving during the wait places nothing', async () => {
    const { mock, unmount } = open('cod', (m) =>
      m.onPost('/order/add').reply(200, { status_code: 0, data: detail }),
    );
    // Unmounting runs the effect's cleanup, which clears the timer; moving time forward afterwards
    // finds nothing left to fire.
    unmount();
    await act(async () => jest.advanceTimersByTime(ORDER_WAIT_MS));
    expect(mock.history.post).toHaveLength(0);
    expect(outcome()).toEqual({});
  });

  // The columns are name, HTTP status, snack bar text and whether the alert follows. After a 500
  // or 502 the order may have gone through, while a 401 counts as certain not to have placed it.
  it.each<[string, number, string, boolean]>([
    ['a server error', 500, 'Internal server error', true],
    ['a bad gateway', 502, 'Bad gateway', true],
    ['an expired session', 401, 'Unauthorized', false],
  ])(
    '%s keeps its own text; only an uncertain one adds the alert',
    async (_n, http, text, alert) => {
      open('bca_va', (m) => m.onPost('/order/add').reply(http, {}));
      await act(async () => jest.advanceTimersByTime(ORDER_WAIT_MS));
      await act(async () => {});
      // For the 401 row the spread adds no key, so the comparison also fails if showAlert was
      // called.
      expect(outcome()).toEqual({
        pop: [[]],
        showSnackBar: [[text]],
        ...(alert ? { showAlert: [uncertainAlert] } : {}),
      });
    },
  );

  it('sends the same order again under its key after a server error', async () => {
    const { mock } = ordersTestStack();
    // The first post uses up the single 500 reply; later posts fall through to the lasting
    // success.
    mock
      .onPost('/order/add')
      .replyOnce(500, {})
      .onPost('/order/add')
      .reply(200, { status_code: 0, data: detail });
    jest.mocked(useRouteParams).mockReturnValue({ order: order('bca_va') });
    // Shared by both attempts, so the second page gets the same cubit as the first. A registry
    // made inside the loop would start the second attempt with a new cubit and nothing remembered
    // from the failed one.
    const registry = new CubitRegistry([TransaksiCubit]);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const { unmount } = render(
        <CubitProvider registry={registry}>
          <LoadingPage />
        </CubitProvider>,
      );
      await act(async () => jest.advanceTimersByTime(ORDER_WAIT_MS));
      await act(async () => {});
      // Ends this attempt, so that the next render is a new mount with its own effect and wait.
      unmount();
    }
    const keys = mock.history.post.map((request) => request.headers?.['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    // Only the second attempt reaches the payment instructions; the failed one goes back to the
    // checkout.
    expect(nav.replaceAll).toHaveBeenCalledTimes(1);
  });

  it('a network failure comes back as its message', async () => {
    open('cod', (m) => m.onPost('/order/add').networkError());
    await act(async () => jest.advanceTimersByTime(ORDER_WAIT_MS));
    await act(async () => {});
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // The exact wording is left open; the test only requires that the customer is not shown an
    // empty message.
    expect(nav.showSnackBar.mock.calls[0][0]).not.toBe('');
  });
});
