/*
 * Checks that the top-up and meals-for-others screens follow an unpaid transaction and stop once
 * it is paid. Fake timers drive the waiting, and the number of recorded GET requests shows whether
 * a screen is still looking.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TransaksiDetailDonasiPage } from '@/features/orders/pages/TransaksiDetailDonasiPage/TransaksiDetailDonasiPage';
import { TransaksiDetailSaldoPage } from '@/features/orders/pages/TransaksiDetailSaldoPage/TransaksiDetailSaldoPage';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { ordersTestStack } from '@/testing/ordersTestStack';

jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});

/**
 * `code` sets the kind that decides whether to go on looking, while `status` is just the label
 * shown.
 */
const reply = (code: string, status: string) => ({
  status_code: 200,
  data: {
    transaction_id: 'TOP-1',
    transaction_tgl: '4 Januari 2027 08:00 WIB',
    transaction_status: status,
    transaction_code: code,
    items_order: null,
    payment_channel: 'BCA Virtual Account',
    kode_pembayaran: '39358000001',
    subtotal_order: '75.000',
  },
});

// Installed before each render, so the screen's timers are fake from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

// The paid code and label differ per screen, but both rows start from the unpaid code '0'.
describe.each<[string, ComponentType, string, string]>([
  ['a top-up', TransaksiDetailSaldoPage, '4', 'Berhasil'],
  ['a meals-for-others payment', TransaksiDetailDonasiPage, '2', 'Lunas'],
])('the detail of %s while on screen', (_name, Page, paidCode, paidLabel) => {
  it('shows its payment within seconds, tells of it, then stops looking', async () => {
    const { mock } = ordersTestStack();
    // The opening load uses up this one-time reply; later requests get the paid one.
    mock.onGet('/order/detail-riwayat-transaksi').replyOnce(200, reply('0', 'Belum Bayar'));
    mock.onGet('/order/detail-riwayat-transaksi').reply(200, reply(paidCode, paidLabel));
    jest.mocked(useRouteParams).mockReturnValue({ trxId: 'TOP-1' });
    render(<Page />);
    await act(async () => {});
    expect(screen.getByText('Belum Bayar')).toBeOnTheScreen();

    // Three seconds are enough for the second request and its redraw.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText(paidLabel)).toBeOnTheScreen();
    expect(snack).toHaveBeenCalledWith(`Transaksi #TOP-1 kini ${paidLabel}`, expect.anything());
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Two in all: the load and the look that found the payment. The further minute added none.
    expect(mock.history.get).toHaveLength(2);
  });

  it('does not look again at a payment already made', async () => {
    const { mock } = ordersTestStack();
    mock.onGet('/order/detail-riwayat-transaksi').reply(200, reply(paidCode, paidLabel));
    jest.mocked(useRouteParams).mockReturnValue({ trxId: 'TOP-1' });
    render(<Page />);
    await act(async () => {});
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText(paidLabel)).toBeOnTheScreen();
    // Already paid at the first load, so a whole minute brings no second request.
    expect(mock.history.get).toHaveLength(1);
  });
});
