/*
 * Renders the food order detail and the donation detail against mocked replies and checks their
 * texts, the cancel button and the handling of refusals and unreadable replies. The open helper
 * covers the simple case of one page and one repeated reply. Two tests build their own setup,
 * because they need replies that change between loads or route params that differ between two
 * pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TransaksiDetailDonasiPage } from '@/features/orders/pages/TransaksiDetailDonasiPage/TransaksiDetailDonasiPage';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { coveringStack } from '@/testing/coveringStack';
import { ordersTestStack } from '@/testing/ordersTestStack';

import { TransaksiDetailPage } from './TransaksiDetailPage';

jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
afterEach(() => jest.clearAllMocks());

/**
 * The defaults describe an unpaid order with consistent amounts: 50.000 less 5.000 plus 4.000
 * makes 49.000. The fields given replace them, and undefined drops one.
 */
const detail = (fields: Record<string, unknown>) => ({
  transaction_id: 'TRX7',
  id_order: 42,
  transaction_tgl: '20 December 2026',
  transaction_status: 'Belum Bayar',
  customer_address: 'Jl. Melati 1',
  items_order: [
    {
      menu_id: '3',
      menu_name: 'Nasi Liwet',
      menu_img: null,
      harga: '25.000',
      harga_diskon: null,
      menu_tgl: null,
      qty: '2',
    },
  ],
  payment_channel: 'BCA',
  kode_pembayaran: '8808123',
  voucher_nominal: '5.000',
  biaya_admin: '4.000',
  subtotal_order: '50.000',
  total_order: '49.000',
  ...fields,
});

async function open(reply: unknown, page = <TransaksiDetailPage />) {
  const { mock } = ordersTestStack();
  mock.onGet('/order/detail-riwayat-transaksi').reply((config) => {
    // Checked inside the reply, so each test that goes through open also proves that the page asks
    // for the transaction named in its route.
    expect(config.params).toEqual({ trx_id: 'TRX7' });
    return [200, reply];
  });
  jest.mocked(useRouteParams).mockReturnValue({ trxId: 'TRX7' });
  render(page);
  await act(async () => {});
}

describe('TransaksiDetailPage', () => {
  it('shows the order, its lines and payment, and offers the cancel while unpaid', async () => {
    await open({ status_code: 200, data: detail({}) });
    for (const text of [
      '#TRX7',
      'BCA 8808123',
      'Jl. Melati 1',
      '2X - Nasi Liwet',
      '25.000',
      'Rp. 50.000',
      'Rp. 0 (Gratis)',
      'Rp. - 5.000 ',
      'Rp. 4.000',
      'Rp. 49.000',
    ]) {
      // getByText fails on two matches as well as on none, so each of these texts must stand on
      // the page exactly once.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Batalkan Pesanan'));
    // The reply holds id_order as the number 42, and the cancel form receives it as text.
    expect(push).toHaveBeenCalledWith('TransaksiFormBatal', { idOrder: '42' });
  });

  // The button depends on the exact label "Belum Bayar": another case, a trailing space or null is
  // enough to withhold it.
  it.each(['Sudah Bayar', 'belum bayar', 'Belum Bayar ', null])(
    'status %p offers no cancel',
    async (status) => {
      await open({ status_code: 200, data: detail({ transaction_status: status }) });
      expect(screen.getByText('#TRX7')).toBeOnTheScreen();
      expect(screen.queryByText('Batalkan Pesanan')).toBeNull();
    },
  );

  it('shows missing amounts as 0 and says so when the lines are missing', async () => {
    await open({
      status_code: 200,
      data: detail({
        voucher_nominal: null,
        biaya_admin: undefined,
        total_order: null,
        items_order: null,
      }),
    });
    expect(screen.getByText('Rp. - 0 ')).toBeOnTheScreen();
    // The two are the admin fee and the total. The voucher row reads "Rp. - 0" and the shipping
    // row "Rp. 0 (Gratis)", so neither counts as a match.
    expect(screen.getAllByText('Rp. 0')).toHaveLength(2);
    expect(screen.getByText('Tidak ada rincian pesanan')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal',
      { status_code: 404, message: 'Transaksi tidak ditemukan' },
      'Transaksi tidak ditemukan',
    ],
    // "ongkir" must be text: the reader rejects and the screen stops its spinner.
    [
      'a reply of the wrong shape',
      { status_code: 200, data: detail({ ongkir: 5 }) },
      'Detail transaksi tidak dapat dibaca',
    ],
  ])('%s shows its text centred, never a spinner', async (_, reply, text) => {
    // Even the refusal arrives with HTTP status 200; the 404 is the status_code in its body, so
    // the page has to look there.
    await open(reply);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });
});

it('a detail on top again shows the order as it is now: cancelled, with no second cancel', async () => {
  // Exactly two replies are queued, unpaid and then cancelled, so the second text can come only
  // from a second load.
  const { mock } = ordersTestStack();
  mock
    .onGet('/order/detail-riwayat-transaksi')
    .replyOnce(200, { status_code: 200, data: detail({}) })
    .onGet('/order/detail-riwayat-transaksi')
    .replyOnce(200, { status_code: 200, data: detail({ transaction_status: 'Dibatalkan' }) });
  jest.mocked(useRouteParams).mockReturnValue({ trxId: 'TRX7' });
  const stack = coveringStack(TransaksiDetailPage);
  render(stack.element);
  expect(await screen.findByText('Batalkan Pesanan')).toBeOnTheScreen();
  stack.cover();
  // Coming back on top has to trigger that second load without any press from the customer.
  stack.uncover();
  expect(await screen.findByText('Dibatalkan')).toBeOnTheScreen();
  expect(screen.queryByText('Batalkan Pesanan')).toBeNull();
  // The reload must ask for the same transaction, and there must be one request per appearance.
  expect(mock.history.get.map((r) => r.params)).toEqual([{ trx_id: 'TRX7' }, { trx_id: 'TRX7' }]);
});

it('two details open one after the other each show their own transaction', async () => {
  const { mock } = ordersTestStack();
  mock.onGet('/order/detail-riwayat-transaksi').reply((config) => {
    const id = (config.params as { trx_id: string }).trx_id;
    return [200, { status_code: 200, data: detail({ transaction_id: id }) }];
  });
  // The first page to render takes A1 and the second B2. Later renders get "unused", so the
  // expected invoices hold only if each page sticks to the id it first loaded with.
  jest
    .mocked(useRouteParams)
    .mockReturnValueOnce({ trxId: 'A1' })
    .mockReturnValueOnce({ trxId: 'B2' })
    .mockImplementation(() => ({ trxId: 'unused' }));
  render(
    <>
      <TransaksiDetailPage />
      <TransaksiDetailPage />
    </>,
  );
  await act(async () => {});
  // Both pages are on screen together, so a state shared between them would show one number twice.
  expect(screen.getAllByText(/^#/).map((t) => t.props.children)).toEqual(['#A1', '#B2']);
});

describe('TransaksiDetailDonasiPage', () => {
  it('shows the payment information and totals, 0 for what is missing', async () => {
    // The same unpaid order goes to the donation page, which must offer no cancel although the
    // label is "Belum Bayar".
    await open(
      { status_code: 200, data: detail({ biaya_admin: null }) },
      <TransaksiDetailDonasiPage />,
    );
    expect(screen.getByText('Detail Belikan Makan')).toBeOnTheScreen();
    expect(screen.getByText('Tgl. Transfer')).toBeOnTheScreen();
    expect(screen.getByText('Rp. 0')).toBeOnTheScreen();
    expect(screen.getByText('Rp. 49.000')).toBeOnTheScreen();
    expect(screen.queryByText('Batalkan Pesanan')).toBeNull();
  });
});
