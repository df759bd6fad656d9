/*
 * Tests the transactions tab against a mocked HTTP layer, with the page reading its state from a
 * TransaksiCubit held in a registry. The first groups open the page alone and check card content,
 * routes, empty texts and failures. Later groups put it in a real stack beside other users of the
 * same cubit, and leave it open under fake timers to watch its periodic refresh. Cards are found
 * by accessible name, since their visible texts are hidden from accessibility queries.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { Alamat } from '@/features/address/data/models/Alamat';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { coveringStack } from '@/testing/coveringStack';
import { ordersTestStack } from '@/testing/ordersTestStack';

import { TransactionPage } from './TransactionPage';

// The write resolves, so the copy button takes its success path.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
// Clearing forgets recorded calls but keeps the mock implementations, so push and showSnackBar
// stay no-ops in later tests.
afterEach(() => jest.clearAllMocks());

/**
 * The default is an unpaid food order with an account number. Cases override what they are about,
 * and the number stays set even where the card must not show it.
 */
const trx = (fields: Record<string, unknown>) => ({
  transaction_type: 'order',
  transaction_id: 'TRX1',
  transaction_tgl: '20 December 2026',
  total_belanja: '54.000',
  payment_method: 'Virtual Account',
  payment_channel: 'BCA',
  kode_pembayaran: '8808123',
  nama_pembayaran: 'BCA VA',
  transaction_status: 'Belum Bayar',
  transaction_code: '0',
  ...fields,
});

/** A card is one button named with what it shows; its texts are read through that name. */
const card = (id: string) => screen.getByRole('button', { name: new RegExp(`^Transaksi #${id},`) });

/**
 * A new registry per call means a new cubit, so no list carries over between tests. The reply is
 * registered before render because the page loads on opening, and the empty act lets that load
 * settle.
 */
async function open(reply: unknown) {
  const { mock } = ordersTestStack();
  mock.onGet('/order/riwayat-transaksi').reply(200, reply);
  const registry = new CubitRegistry([TransaksiCubit]);
  render(
    <CubitProvider registry={registry}>
      <TransactionPage />
    </CubitProvider>,
  );
  await act(async () => {});
  return mock;
}

describe('TransactionPage', () => {
  // W1 differs from the default by being a 'saldo' transaction, and R1 by being finished, so one
  // render covers both amount labels and both sides of the unpaid rule.
  it('lists waiting payments and the rest under their headings, with the VA only while unpaid', async () => {
    await open({
      status_code: 0,
      message: 'ok',
      data: {
        menunggu_pembayaran: [trx({ transaction_id: 'W1', transaction_type: 'saldo' })],
        riwayat_lainnya: [
          trx({ transaction_id: 'R1', transaction_status: 'Selesai', transaction_code: '4' }),
        ],
      },
    });
    expect(screen.getByText('Menunggu Pembayaran')).toBeOnTheScreen();
    expect(screen.getByText('Riwayat Transaksi')).toBeOnTheScreen();
    // A top-up is paid in full: "Total Bayar"; the food order keeps "Total Belanja".
    expect(card('W1')).toHaveAccessibleName(
      'Transaksi #W1, 20 December 2026, Virtual Account, Total Bayar Rp. 54.000, ' +
        'Nomor Virtual Account 8808123, Belum Bayar',
    );
    expect(card('R1')).toHaveAccessibleName(
      'Transaksi #R1, 20 December 2026, Virtual Account, Total Belanja Rp. 54.000, Selesai',
    );
    // includeHiddenElements is needed because the card hides its texts from accessibility. One
    // match means that R1 draws no account heading, although its data carries a number.
    expect(
      screen.getAllByText('Nomor Virtual Account', { includeHiddenElements: true }),
    ).toHaveLength(1);

    // The copy button sits beside the card's button, not inside it.
    const salin = screen.getByRole('button', { name: 'Salin 8808123' });
    expect(within(card('W1')).queryByRole('button', { name: /Salin/ })).toBeNull();
    fireEvent.press(salin);
    // A press on the copy button must not open the detail as well.
    expect(push).not.toHaveBeenCalled();
    // The snack bar comes after an awaited clipboard write, so pending promises have to run before
    // it can be checked.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('8808123');
    expect(snack).toHaveBeenCalledWith('Virtual account berhasil di salin');
  });

  // The payment still has the default kode_pembayaran, so it is the QRIS method alone that
  // suppresses the number and its copy button.
  it('shows no account number on a waiting QRIS payment', async () => {
    await open({
      status_code: 0,
      message: 'ok',
      data: {
        menunggu_pembayaran: [trx({ transaction_id: 'Q1', payment_method: 'QRIS' })],
        riwayat_lainnya: [],
      },
    });
    expect(card('Q1')).toHaveAccessibleName(
      'Transaksi #Q1, 20 December 2026, QRIS, Total Belanja Rp. 54.000, Belum Bayar',
    );
    expect(screen.queryByText('Nomor Virtual Account', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Salin/ })).toBeNull();
  });

  // 'saldo' and 'paylater' share one detail page, and a null type opens the food order's page. The
  // replies leave out riwayat_lainnya, which must not keep the waiting card from showing.
  it.each([
    ['saldo', 'TransaksiDetailSaldoPage'],
    ['paylater', 'TransaksiDetailSaldoPage'],
    ['donasi', 'TransaksiDetailDonasiPage'],
    ['order', 'TransaksiDetailPage'],
    [null, 'TransaksiDetailPage'],
  ])('a card of type %s opens %s with its id', async (type, route) => {
    await open({
      status_code: 0,
      data: { menunggu_pembayaran: [trx({ transaction_type: type, transaction_id: 'X9' })] },
    });
    fireEvent.press(card('X9'));
    expect(push).toHaveBeenCalledWith(route, { trxId: 'X9' });
  });

  // Status code 1 is read as an empty history, so the page shows its two empty texts and not a
  // failure.
  it('shows both empty texts for no history (code 1) and for unset lists', async () => {
    await open({ status_code: 1, message: 'Belum ada transaksi' });
    expect(screen.getByText('Tidak ada transaksi menunggu pembayaran')).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada riwayat transaksi')).toBeOnTheScreen();
  });

  it('a reply without the waiting list still shows the rest', async () => {
    await open({ status_code: 0, data: { riwayat_lainnya: [trx({ transaction_id: 'R2' })] } });
    expect(screen.getByText('Tidak ada transaksi menunggu pembayaran')).toBeOnTheScreen();
    expect(card('R2')).toBeOnTheScreen();
  });

  // Each row supplies a function that registers its own failing reply, because the mock doesn't
  // exist until the test body creates it.
  it.each([
    [
      'a transport failure',
      (m: ReturnType<typeof ordersTestStack>['mock']) =>
        m.onGet('/order/riwayat-transaksi').networkErrorOnce(),
      'No Internet',
    ],
    // The reader rejects a list that is not a list; the tab must not spin on.
    [
      'a reply of the wrong shape',
      (m: ReturnType<typeof ordersTestStack>['mock']) =>
        m
          .onGet('/order/riwayat-transaksi')
          .replyOnce(200, { status_code: 0, data: { riwayat_lainnya: 'x' } }),
      FALLBACK_MESSAGE,
    ],
  ])(
    '%s says the load failed, why, never that there is nothing, and "Coba lagi" loads the list',
    async (_, reply, reason) => {
      const { mock } = ordersTestStack();
      // Order matters: the one-time failure is registered first and is used up by the first load,
      // which leaves the lasting good reply for "Coba lagi".
      reply(mock);
      const fine = { status_code: 0, data: { riwayat_lainnya: [trx({ transaction_id: 'R9' })] } };
      mock.onGet('/order/riwayat-transaksi').reply(200, fine);
      const registry = new CubitRegistry([TransaksiCubit]);
      render(
        <CubitProvider registry={registry}>
          <TransactionPage />
        </CubitProvider>,
      );
      expect(await screen.findByText('Transaksi gagal dimuat.')).toBeOnTheScreen();
      expect(screen.getByText(reason)).toBeOnTheScreen();
      // A failed load must not look like an empty history, so neither empty text may appear.
      expect(screen.queryByText(/^Tidak ada/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      expect(await screen.findByRole('button', { name: /^Transaksi #R9,/ })).toBeOnTheScreen();
      expect(screen.queryByText('Transaksi gagal dimuat.')).toBeNull();
    },
  );

  // A null method drops out of the label without leaving a double comma. It also isn't 'QRIS', so
  // the unpaid card still shows its account number.
  it('a card without a payment method draws no empty tag', async () => {
    await open({
      status_code: 0,
      data: { riwayat_lainnya: [trx({ transaction_id: 'R3', payment_method: null })] },
    });
    expect(card('R3')).toHaveAccessibleName(
      'Transaksi #R3, 20 December 2026, Total Belanja Rp. 54.000, ' +
        'Nomor Virtual Account 8808123, Belum Bayar',
    );
    // A string query matches the whole text, so the heading 'Nomor Virtual Account' doesn't count
    // as the method tag looked for here.
    expect(screen.queryByText('Virtual Account', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/null/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('TransactionPage next delivery day', () => {
  // P1 has a readable date, P2 has none and P3 has the word 'besok', which is no date. P2 and P3
  // must look the same.
  it('names the next day boxes come of an order in progress, and nothing without one', async () => {
    const proses = { transaction_status: 'Proses', transaction_code: '2' };
    await open({
      status_code: 0,
      data: {
        riwayat_lainnya: [
          trx({ ...proses, transaction_id: 'P1', tgl_kirim_berikutnya: '2027-01-05' }),
          trx({ ...proses, transaction_id: 'P2' }),
          trx({ ...proses, transaction_id: 'P3', tgl_kirim_berikutnya: 'besok' }),
        ],
      },
    });
    const next = 'Kiriman berikutnya Selasa, 5 Januari 2027';
    expect(card('P1')).toHaveAccessibleName(new RegExp(`, Proses, ${next}$`));
    expect(
      screen.getAllByText(/^Kiriman berikutnya/, { includeHiddenElements: true }),
    ).toHaveLength(1);
    // The $ anchors the status at the end of the name, so an added delivery text, even an empty or
    // broken one, would fail the match.
    expect(card('P2')).toHaveAccessibleName(/, Proses$/);
    expect(card('P3')).toHaveAccessibleName(/, Proses$/);
  });
});

// The cubit is shared, so its current state may belong to another screen: a cancellation or a
// checkout form. These tests pin down that the tab keeps the lists it last loaded and fetches them
// again when it returns to the top.
describe('TransactionPage beside the other users of the shared holder', () => {
  type Mock = ReturnType<typeof ordersTestStack>['mock'];
  const waiting = {
    status_code: 0,
    data: { menunggu_pembayaran: [trx({ transaction_id: 'W1' })], riwayat_lainnya: [] },
  };
  // The same id as in waiting, moved to the other list with a new status. Finding W1 as
  // "Dibatalkan" therefore proves that the second reply was used.
  const cancelled = {
    status_code: 0,
    data: {
      menunggu_pembayaran: [],
      riwayat_lainnya: [
        trx({ transaction_id: 'W1', transaction_status: 'Dibatalkan', transaction_code: '1' }),
      ],
    },
  };

  /** The tab in a real stack under the shared holder, loaded with one waiting order. */
  async function openInStack() {
    // The list is answered once. A test that expects another load has to register its own reply
    // before triggering it.
    const { mock } = ordersTestStack();
    mock.onGet('/order/riwayat-transaksi').replyOnce(200, waiting);
    const registry = new CubitRegistry([TransaksiCubit]);
    const stack = coveringStack(TransactionPage);
    render(<CubitProvider registry={registry}>{stack.element}</CubitProvider>);
    expect(await screen.findByRole('button', { name: /^Transaksi #W1,/ })).toBeOnTheScreen();
    // The cubit comes from the registry given to the page, so calling it changes the very state
    // the page listens to.
    return { mock, stack, cubit: registry.get(TransaksiCubit) };
  }

  // Refusal and success both arrive as HTTP 200 and differ in the body's status_code, 400 against
  // 200. The last row changes the state without a request.
  it.each<[string, (cubit: TransaksiCubit, mock: Mock) => Promise<void> | void]>([
    [
      'a refused cancellation',
      (cubit, mock) => {
        mock.onPost('/order/cancel').reply(200, { status_code: 400, message: 'Alasan kosong' });
        return cubit.setBatalkanPesanan('42', '');
      },
    ],
    [
      'a successful cancellation',
      (cubit, mock) => {
        mock.onPost('/order/cancel').reply(200, { status_code: 200, message: 'Dibatalkan' });
        return cubit.setBatalkanPesanan('42', 'Salah pilih');
      },
    ],
    ['a checkout form', (cubit) => cubit.setAlamatForm(new Alamat())],
  ])('keeps its lists while %s is what the holder holds', async (_, otherScreen) => {
    const { mock, cubit } = await openInStack();
    // Awaiting the action inside act makes sure the other screen's state has reached the page
    // before the lists are checked.
    await act(async () => {
      await otherScreen(cubit, mock);
    });
    expect(card('W1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });

  // While the tab is covered, a refused cancellation replaces the shared state. The new list reply
  // is registered before uncover, because coming back on top is what starts the reload.
  it('loads the lists again when it is on top again, showing the old ones meanwhile', async () => {
    const { mock, stack, cubit } = await openInStack();
    stack.cover();
    mock.onPost('/order/cancel').reply(200, { status_code: 400, message: 'Alasan kosong' });
    await act(() => cubit.setBatalkanPesanan('42', ''));
    mock.onGet('/order/riwayat-transaksi').replyOnce(200, cancelled);
    stack.uncover();
    // Checked before the reload's answer can arrive: the old status is still there and no spinner
    // has replaced the lists.
    expect(card('W1')).toHaveAccessibleName(/Belum Bayar$/);
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    await waitFor(() => expect(card('W1')).toHaveAccessibleName(/Dibatalkan$/));
    expect(screen.getByText('Tidak ada transaksi menunggu pembayaran')).toBeOnTheScreen();
    // Two requests in all: the first load and one reload. Covering the tab and the cancellation's
    // state change must add none.
    expect(mock.history.get).toHaveLength(2);
  });

  // With lists already on screen, a failure adds a line giving its reason above them and doesn't
  // take their place as it does on a first load.
  it('a reload that fails keeps the old lists under its reason and "Coba lagi"', async () => {
    const { mock, stack } = await openInStack();
    stack.cover();
    mock.onGet('/order/riwayat-transaksi').networkErrorOnce();
    stack.uncover();
    expect(await screen.findByText('Data terbaru gagal dimuat: No Internet')).toBeOnTheScreen();
    expect(card('W1')).toHaveAccessibleName(/Belum Bayar$/);
    expect(screen.queryByText('Tidak ada data transaksi')).toBeNull();
    // The network error was for one request, so the retry needs this reply; its success must also
    // remove the failure line, as the last check shows.
    mock.onGet('/order/riwayat-transaksi').replyOnce(200, cancelled);
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(
      await screen.findByRole('button', { name: /^Transaksi #W1,.*Dibatalkan$/ }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/gagal dimuat/)).toBeNull();
  });
});

describe('TransactionPage left open', () => {
  // The fake clock has to be in place before the page opens, so that its refresh timer is created
  // on it and can be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const lists = (status: string, code: string) => ({
    status_code: 0,
    data: {
      menunggu_pembayaran: [],
      riwayat_lainnya: [trx({ transaction_status: status, transaction_code: code })],
    },
  });

  it('loads its lists again every 30 s, tells of a changed status, and keeps them when a refresh fails', async () => {
    // Resetting the mock after the first load clears its handlers and its history, so the request
    // counts below start at zero and cover refreshes alone.
    const mock = await open(lists('Belum Bayar', '0'));
    mock.reset();
    // The first refresh gets the changed status and those after it fail.
    mock.onGet('/order/riwayat-transaksi').replyOnce(200, lists('Proses', '2'));
    mock.onGet('/order/riwayat-transaksi').networkError();
    // The clock stops at 29 s with no request; one more second reaches 30 s and brings the first
    // refresh.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(mock.history.get).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(card('TRX1')).toHaveAccessibleName(/Proses$/);
    expect(snack).toHaveBeenCalledWith('Pesanan #TRX1 kini Proses', expect.anything());
    // Runs the snack bar's action as a tap would; TRX1 is of type 'order', so it leads to
    // TransaksiDetailPage.
    snack.mock.calls[0][1]?.action?.onPress();
    expect(push).toHaveBeenCalledWith('TransaksiDetailPage', { trxId: 'TRX1' });
    // At 60 s the second refresh fails. The count of two shows that it was tried, and the card
    // still reads "Proses" from the first.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(mock.history.get).toHaveLength(2);
    expect(card('TRX1')).toHaveAccessibleName(/Proses$/);
  });
});
