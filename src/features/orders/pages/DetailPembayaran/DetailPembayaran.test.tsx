/*
 * Renders the payment instructions screen from route data and checks what it shows, where each way
 * out leads, and how it follows the payment while it waits. Navigation, snack bars, the clipboard
 * and the hardware back button are replaced by spies, so leaving is observed as a call and not as
 * a screen change. Later suites fake the timers and queue backend replies, moving time forward to
 * trigger the next status look. Spies are shared by the whole file; their calls are cleared after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { BackHandler } from 'react-native';

import { PembayaranDetail } from '@/features/checkout/data/models/PembayaranDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { ordersTestStack } from '@/testing/ordersTestStack';
import { BtnType } from '@/ui/components/BtnType';

import { DetailPembayaran } from './DetailPembayaran';

/**
 * Taken from the signature of `addEventListener`, so the stored handlers keep the type React
 * Native expects.
 */
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The rest of the navigation library stays real. Only `useNavigation` is replaced, because the
// screen is rendered without a navigator; its `addListener` returns a no-op unsubscribe function,
// as callers expect to be able to clean up.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => {} }),
}));

const replaceAll = jest.spyOn(NavigationService, 'replaceAll').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
/**
 * The handlers currently registered, which lets a test fire the system back itself or prove that
 * nobody listens.
 */
const backHandlers: BackPressHandler[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler);
  // `splice` returns an array, which is truthy, so `&& undefined` turns the result into the
  // undefined that `remove` should return. Unmounting thus empties the list again, which the later
  // `toEqual([])` check depends on.
  return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) && undefined };
});
// Clears recorded calls but keeps the implementations, so the spies go on blocking real
// navigation. `snack.mock.calls[0]` then means the first notice of the current test.
afterEach(() => jest.clearAllMocks());

/** Rendered, with the HTML renderer's code loaded inside `act`. */
async function open(detail = vaDetail(), backToDetail?: boolean) {
  // The detail travels as its `toJson` form, as in the real route, so the screen has to rebuild
  // the record. `backToDetail` is added only when given, which keeps the default case free of the
  // key.
  jest.mocked(useRouteParams).mockReturnValue({
    detail: detail.toJson(),
    buttons: [
      { title: 'Pesan lumera lagi', type: BtnType.btnPrimary, tab: 0 },
      { title: 'Cek Status Pembayaran', type: BtnType.btnSecondary, tab: 2 },
    ],
    ...(backToDetail === undefined ? {} : { backToDetail }),
  });
  render(<DetailPembayaran />);
  // An empty async `act` lets pending promises settle before the test looks at the screen.
  await act(async () => {});
}

/**
 * A virtual account payment with no epoch deadline and no QR text; the deadline exists only as
 * display text.
 */
function vaDetail() {
  return new PembayaranDetail(
    'TRX-9',
    'Silakan bayar sebelum batas waktu',
    null,
    'Virtual Account',
    'BCA',
    '21 December 2026 23:59',
    null,
    '8808123456',
    null,
    '54.000',
    '<p>Buka <b>m-BCA</b></p>',
  );
}

/** A QRIS payment due `secondsLeft` from now. */
function qrisDetail(secondsLeft: number, trxId = 'TRX-9') {
  // The epoch is in whole seconds. Rounding down means the real time left is never more than
  // `secondsLeft`, so a deadline of 2 has surely passed after 2000 ms. A negative value gives a
  // payment already expired. The last argument is the text drawn as the QR code.
  return new PembayaranDetail(
    trxId,
    'Pesanan kamu berhasil dibuat.',
    null,
    'QRIS',
    'QRIS',
    '5 Januari 2027 21:00 WIB',
    Math.floor(Date.now() / 1000) + secondsLeft,
    '8800000112345',
    null,
    '31.000',
    '<ol><li>Buka aplikasi</li></ol>',
    '00020101021253033605405310005802ID6304ABCD',
  );
}

describe('DetailPembayaran', () => {
  it('shows the deadline, the number to pay to and the amount', async () => {
    await open();
    for (const text of [
      'Silakan bayar sebelum batas waktu',
      '21 December 2026 23:59',
      '8808123456',
      'Rp. 54.000',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('copies the number, then says so', async () => {
    await open();
    // Copying is asynchronous, so the press is awaited inside `act`; otherwise the notice could be
    // checked before the clipboard promise resolves.
    await act(async () => fireEvent.press(screen.getByLabelText('Salin')));
    expect(setStringAsync).toHaveBeenCalledWith('8808123456');
    expect(snack).toHaveBeenCalledWith('Virtual account berhasil di salin');
  });

  // The two buttons go to the tab given in their route data, 2 and 0. The back control and the
  // system back carry no tab of their own and land on 0.
  it.each([
    ['Cek Status Pembayaran', () => fireEvent.press(screen.getByText('Cek Status Pembayaran')), 2],
    ['Pesan lumera lagi', () => fireEvent.press(screen.getByText('Pesan lumera lagi')), 0],
    ['the back control', () => fireEvent.press(screen.getByLabelText('Kembali')), 0],
    [
      'the system back',
      () =>
        act(() => void backHandlers.forEach((h) => h({ type: 'hardwareBackPress', timeStamp: 0 }))),
      0,
    ],
  ])('%s replaces the stack with the main screen', async (_name, leave, tab) => {
    await open();
    leave();
    expect(replaceAll).toHaveBeenCalledWith('MainPage', { tab });
  });
});

describe('DetailPembayaran opened again from a detail', () => {
  // Runs while the suites are being collected, before any test starts, so `pop` is already stubbed
  // for the whole file.
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});

  it('goes back to that detail by the back control and the system back', async () => {
    // Stands in for a detail screen lying below; the next test covers the case without one.
    const canGoBack = jest.spyOn(NavigationService, 'canGoBack').mockReturnValue(true);
    await open(vaDetail(), true);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(pop).toHaveBeenCalledTimes(1);
    // The system back is the navigator's own: nothing here takes it over.
    expect(backHandlers).toEqual([]);
    expect(replaceAll).not.toHaveBeenCalled();
    // Opening from a detail changes only the ways back. The buttons still replace the stack and go
    // to their own tab.
    fireEvent.press(screen.getByText('Cek Status Pembayaran'));
    expect(replaceAll).toHaveBeenCalledWith('MainPage', { tab: 2 });
    // `clearAllMocks` would leave the return value of true in place, and the next test needs the
    // real answer.
    canGoBack.mockRestore();
  });

  it('lands on the home tab when nothing lies below it (the page was reloaded)', async () => {
    await open(vaDetail(), true);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(pop).not.toHaveBeenCalled();
    expect(replaceAll).toHaveBeenCalledWith('MainPage', { tab: 0 });
  });
});

describe('DetailPembayaran while the payment waits', () => {
  // The HTML renderer times its own redraws: with a frozen clock each looks instant to it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));
  // Restores real timers so that the faked ones do not leak into later suites.
  afterEach(() => jest.useRealTimers());

  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  // A reply of the detail endpoint in its envelope, reduced to the fields these tests vary or
  // need.
  const order = (code: string, status: string) => ({
    status_code: 200,
    data: {
      transaction_id: 'TRX-9',
      transaction_code: code,
      transaction_status: status,
      items_order: [],
    },
  });
  // The one-time reply is used first and the lasting one answers every later request, so the first
  // look sees code '0' (waiting) and the second sees '2' (paid).
  function paidOnSecondLook() {
    const { mock } = ordersTestStack();
    mock.onGet('/order/detail-riwayat-transaksi').replyOnce(200, order('0', 'Belum Bayar'));
    mock.onGet('/order/detail-riwayat-transaksi').reply(200, order('2', 'Proses'));
    return mock;
  }

  it('tells of the payment within seconds with a way to the order, then stops looking', async () => {
    const mock = paidOnSecondLook();
    await open();
    // Three seconds are enough for the second look, which finds the change.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(snack).toHaveBeenCalledWith('Pesanan #TRX-9 kini Proses', expect.anything());
    // Presses the notice's action directly, since the spy keeps the snack bar from being drawn.
    snack.mock.calls[0][1]?.action?.onPress();
    expect(push).toHaveBeenCalledWith('TransaksiDetailPage', { trxId: 'TRX-9' });
    // Another 30 seconds bring no third request: the watch ends once the payment has left the
    // waiting state.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(mock.history.get).toHaveLength(2);
  });

  // Same change of status, but the order's detail is already below, so the action pops to it.
  // Pushing would stack a second copy of the same detail.
  it('opened from the order, its notice leads back to the order below', async () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    const canGoBack = jest.spyOn(NavigationService, 'canGoBack').mockReturnValue(true);
    paidOnSecondLook();
    await open(vaDetail(), true);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(snack).toHaveBeenCalledWith('Pesanan #TRX-9 kini Proses', expect.anything());
    snack.mock.calls[0][1]?.action?.onPress();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    canGoBack.mockRestore();
  });
});

describe('DetailPembayaran of a QRIS payment', () => {
  // `Date` stays real here, so the time left is measured against the actual clock while the timers
  // move only on request.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));
  afterEach(() => jest.useRealTimers());
  // Like the reply used above, but with null instead of an empty list for the lines and an id of
  // its own.
  const reply = (code: string, status: string) => ({
    status_code: 200,
    data: {
      transaction_id: 'TOP-1',
      transaction_code: code,
      transaction_status: status,
      items_order: null,
    },
  });

  it('draws the code, the amount, the deadline with the time left, "Simpan QR" and three steps', async () => {
    // 2 * 3600 + 5 is 7205 seconds, shown as 02:00:05. The pattern further down also accepts
    // 02:00:04, because the real clock may pass a second boundary before the check.
    await open(qrisDetail(2 * 3600 + 5));
    expect(
      screen.getByRole('image', { name: 'Kode QR QRIS untuk membayar Rp. 31.000' }),
    ).toBeOnTheScreen();
    for (const text of ['Rp. 31.000', '5 Januari 2027 21:00 WIB', /^Sisa waktu 02:00:0[45]$/])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Simpan QR' })).toBeEnabled();
    expect(screen.getByText(/^1\. Buka aplikasi bank/)).toBeOnTheScreen();
    // The last step repeats the amount, so it must be formatted exactly like the one shown above
    // it.
    expect(screen.getByText(/^3\. .*Rp\. 31\.000, lalu bayar\.$/)).toBeOnTheScreen();
    // None of the virtual account's pieces.
    expect(screen.queryByText('Nomor Virtual Account')).toBeNull();
    expect(screen.queryByLabelText('Salin')).toBeNull();
  });

  it('takes the code away when its time runs out on screen', async () => {
    // Replaces the suite's setup with one that fakes `Date` as well. Advancing the timers then
    // also moves the clock, and the countdown can reach its end without waiting.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // With every status look failing, only the deadline itself can take the code away.
    ordersTestStack().mock.onGet('/order/detail-riwayat-transaksi').reply(500);
    await open(qrisDetail(2));
    expect(screen.getByText('Sisa waktu 00:00:02')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText(/^Waktu pembayaran habis/)).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('says when its time has run out, with nothing to scan or save', async () => {
    // One second past the deadline from the start, so the code must be absent on the first
    // rendering too, not just removed by a tick.
    await open(qrisDetail(-1));
    expect(screen.getByText(/^Waktu pembayaran habis/)).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Simpan QR' })).toBeNull();
    expect(screen.getByText('Rp. 31.000')).toBeOnTheScreen();
  });

  // Either end of the waiting removes the code, but the message differs: '2' says the payment
  // arrived, '1' says the time ran out.
  it.each([
    ['2', 'Lunas', /^Pembayaran sudah kami terima/],
    ['1', 'Dibatalkan', /^Waktu pembayaran habis/],
  ])('as the watch learns of code %s (%s), takes the code away', async (code, status, told) => {
    const { mock } = ordersTestStack();
    mock.onGet('/order/detail-riwayat-transaksi').replyOnce(200, reply('0', 'Belum Bayar'));
    mock.onGet('/order/detail-riwayat-transaksi').reply(200, reply(code, status));
    // The deadline is an hour away, so the code disappears because of the status and not the
    // countdown.
    await open(qrisDetail(3600, 'TOP-1'));
    expect(screen.getByRole('image')).toBeOnTheScreen();
    // The first look finds it waiting; the next one, the change.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText(told)).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
    // The notice says "Transaksi" here, where the food order above is announced as "Pesanan".
    expect(snack).toHaveBeenCalledWith(`Transaksi #TOP-1 kini ${status}`, expect.anything());
  });
});
