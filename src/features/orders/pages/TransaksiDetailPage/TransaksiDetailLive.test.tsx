/*
 * Checks the parts of the order detail that change with time: the road of steps, the countdown to
 * the payment deadline and the repeated looks at the order's status. The clock is frozen at NOW
 * before each test and moved by hand, so the times shown can be compared exactly. Replies are
 * queued in open, one for the first load and one for each later look. Advancing the timers inside
 * act lets a look, its reply and the new render finish before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { ordersTestStack } from '@/testing/ordersTestStack';

import { TransaksiDetailPage } from './TransaksiDetailPage';

jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});

// 21 December 2026, 08:30 WIB.
const NOW = Date.parse('2026-12-21T01:30:00.000Z');
/**
 * The deadline is in whole seconds, as payableDeadline multiplies time_epoch by 1000; it lies
 * exactly 24 hours after NOW.
 */
const DEADLINE_S = Date.parse('2026-12-22T01:30:00.000Z') / 1000;

const pembayaran = {
  trx_id: 'TRX7',
  pesan_transaksi: 'Selesaikan pembayaran sebelum batas waktu.',
  batas_pembayaran: '22 Desember 2026 08:30 WIB',
  time_epoch: DEADLINE_S,
  kode_pembayaran: '8808123',
  total_pembayaran: '49.000',
  cara_pembayaran: '<p>Buka m-BCA</p>',
};

/**
 * The fields given come last and replace the defaults; passing undefined removes a default such as
 * status_times from what the page is told.
 */
const detail = (fields: Record<string, unknown>) => ({
  transaction_id: 'TRX7',
  id_order: 42,
  transaction_status: 'Belum Bayar',
  transaction_code: '0',
  customer_address: 'Jl. Melati 1',
  items_order: [],
  status_times: { '0': '2026-12-21T01:00:00.000Z' },
  ...fields,
});
const reply = (fields: Record<string, unknown>) => ({ status_code: 200, data: detail(fields) });

async function open(...replies: object[]) {
  const { mock } = ordersTestStack();
  // Each of these answers one request, in the order given, so the first serves the load and the
  // next ones serve the looks that follow.
  for (const r of replies) mock.onGet('/order/detail-riwayat-transaksi').replyOnce(200, r);
  // Once the queue is used up the last reply repeats, so further looks see an unchanged order and
  // not a missing route.
  mock.onGet('/order/detail-riwayat-transaksi').reply(200, replies[replies.length - 1]);
  jest.mocked(useRouteParams).mockReturnValue({ trxId: 'TRX7' });
  render(<TransaksiDetailPage />);
  await act(async () => {});
  return mock;
}

/**
 * The spoken label of a step carries its name, its state and its time together, so one comparison
 * covers all three.
 */
const stepLabels = () => screen.getAllByRole('listitem').map((s) => s.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Real timers come back after each test so that a frozen clock does not leak into the next one.
// Clearing the mocks forgets their calls but keeps the empty implementations of push and
// showSnackBar.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe("the order's road", () => {
  // WIB is seven hours ahead of UTC, so 01:00Z reads 08:00 and 02:05Z reads 09:05. The cancelled
  // order has times for codes 0 and 1 alone, so roadSteps leaves out the paid and delivery steps
  // and goes from "Dipesan" straight to "Dibatalkan".
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an unpaid order, its time in WIB',
      {},
      [
        'Dipesan, langkah sekarang, 21 Desember 2026, 08:00 WIB',
        'Dibayar, belum',
        'Dikirim, belum',
        'Selesai, belum',
      ],
    ],
    [
      'an order on its way whose reply has no times',
      { transaction_code: '3', transaction_status: 'Dikirim', status_times: undefined },
      ['Dipesan, sudah', 'Dibayar, sudah', 'Dikirim, langkah sekarang', 'Selesai, belum'],
    ],
    [
      'a cancelled order ends where it stopped',
      {
        transaction_code: '1',
        transaction_status: 'Dibatalkan',
        status_times: { '0': '2026-12-21T01:00:00.000Z', '1': '2026-12-21T02:05:00.000Z' },
      },
      [
        'Dipesan, sudah, 21 Desember 2026, 08:00 WIB',
        'Dibatalkan, langkah sekarang, 21 Desember 2026, 09:05 WIB',
      ],
    ],
  ])('%s', async (_name, fields, labels) => {
    await open(reply(fields));
    expect(stepLabels()).toEqual(labels);
    // The label the backend gives stays beside the road (twice when the names agree).
    const label = String(fields.transaction_status ?? 'Belum Bayar');
    // "Belum Bayar" is not the name of a step, whose word for unpaid is "Dipesan", so it appears
    // once; "Dikirim" and "Dibatalkan" are both label and step name.
    expect(screen.getAllByText(label)).toHaveLength(label === 'Belum Bayar' ? 1 : 2);
  });

  it('is not drawn for a reply without a status code', async () => {
    // Without a code roadSteps returns null, while the rest of the detail still has to appear.
    await open(reply({ transaction_code: undefined }));
    expect(screen.getByText('#TRX7')).toBeOnTheScreen();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});

describe('paying now', () => {
  it('counts down to the deadline and opens the instructions again', async () => {
    await open(reply({ pembayaran }));
    expect(screen.getByText('Sisa waktu bayar 24:00:00')).toBeOnTheScreen();
    expect(screen.getByText('Bayar sebelum 22 Desember 2026, 08:30 WIB')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(61_000));
    // 61 seconds off 24:00:00 leaves 23:58:59, so the minute carries over as well as the second.
    expect(screen.getByText('Sisa waktu bayar 23:58:59')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bayar Sekarang'));
    expect(push).toHaveBeenCalledWith(
      'DetailPembayaran',
      expect.objectContaining({
        detail: expect.objectContaining({ kode_pembayaran: '8808123', total_pembayaran: '49.000' }),
        backToDetail: true,
      }),
    );
  });

  // The paid and the cancelled case carry complete payment data with a future deadline, so it is
  // the order's status that must withhold the button. In the last case payableDeadline gives null
  // because there is no number to pay to.
  it.each<[string, Record<string, unknown>]>([
    ['without payment fields', {}],
    ['once paid', { transaction_code: '2', transaction_status: 'Proses', pembayaran }],
    ['cancelled', { transaction_code: '1', transaction_status: 'Dibatalkan', pembayaran }],
    ['without a number', { pembayaran: { ...pembayaran, kode_pembayaran: null } }],
  ])('offers nothing to pay %s', async (_name, fields) => {
    await open(reply(fields));
    expect(screen.getByText('#TRX7')).toBeOnTheScreen();
    expect(screen.queryByText('Bayar Sekarang')).toBeNull();
  });

  it('stops offering when the time has run out', async () => {
    // The deadline is two seconds after NOW, so the button is there at first.
    await open(reply({ pembayaran: { ...pembayaran, time_epoch: NOW / 1000 + 2 } }));
    expect(screen.getByText('Bayar Sekarang')).toBeOnTheScreen();
    // Exactly at the deadline the time left is 0, which PayNow already counts as over.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('Bayar Sekarang')).toBeNull();
    expect(screen.getByText('Waktu pembayaran habis')).toBeOnTheScreen();
  });
});

describe('while the detail is on screen', () => {
  it('shows a change within seconds, tells of it, and stops once the order is done', async () => {
    const paid = reply({ transaction_code: '2', transaction_status: 'Proses' });
    const done = reply({ transaction_code: '4', transaction_status: 'Selesai' });
    // The first reply serves the load and the second an unchanged look; the third and fourth bring
    // the changes, one per 3000 ms step.
    const mock = await open(reply({}), reply({}), paid, done);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(stepLabels()[0]).toBe('Dipesan, langkah sekarang, 21 Desember 2026, 08:00 WIB');
    // A look that finds the same status must stay silent, or the customer would get a notice every
    // few seconds.
    expect(snack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(stepLabels()[1]).toBe('Dibayar, langkah sekarang');
    expect(snack).toHaveBeenLastCalledWith('Pesanan #TRX7 kini Proses', expect.anything());
    // The road calls this step "Dibayar", so a single "Proses" proves that the status line changed
    // too.
    expect(screen.getByText('Proses')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(stepLabels()[3]).toBe('Selesai, langkah sekarang');
    // The count is taken after the order is done; a minute of further time must not add one
    // request to it.
    const looks = mock.history.get.length;
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(mock.history.get.length).toBe(looks);
  });

  it('keeps the detail on screen when a look fails', async () => {
    const mock = await open(reply({}));
    // The queued reply was spent on the first load, so this failure answers the next look, and the
    // order already shown must survive it.
    mock.onGet('/order/detail-riwayat-transaksi').networkError();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('#TRX7')).toBeOnTheScreen();
  });
});
