/*
 * Renders the whole `TransaksiDetailPage` on the test stack with a stubbed detail reply and checks
 * what its order lines show. `open` builds the reply from a status label and a code, sets the
 * route's `trxId` and renders the page; the tests then query the screen. The three lines cover an
 * unreviewed one, a reviewed one and one without day, line id or review fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { homeTestStack } from '@/testing/homeTestStack';

import { TransaksiDetailPage } from './TransaksiDetailPage';

jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

/**
 * The spy replaces `push`, so a press records its arguments without navigating. `clearAllMocks`
 * drops the recorded calls but keeps this empty implementation for the next test.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
afterEach(() => jest.clearAllMocks());

describe('TransaksiDetailPage lines', () => {
  const line = (id: string, name: string, extra: Record<string, unknown>) => ({
    menu_id: id,
    menu_name: name,
    harga: '25.000',
    qty: '1',
    ...extra,
  });
  const lines = [
    line('3', 'Nasi Liwet', {
      id_order_detail: '31',
      tgl_kirim: '2027-01-05',
      status_ulasan: '0',
      rating_menu: '0',
    }),
    line('4', 'Soto Ayam', {
      id_order_detail: '32',
      tgl_kirim: '2027-01-06',
      status_ulasan: '1',
      rating_menu: '4',
    }),
    // A backend that sends none of the additions.
    line('5', 'Rawon', {}),
  ];

  async function open(status: string, code: string) {
    const stack = await homeTestStack();
    stack.mock.onGet('/order/detail-riwayat-transaksi').reply(200, {
      status_code: 200,
      data: {
        transaction_id: 'TRX7',
        transaction_status: status,
        transaction_code: code,
        items_order: lines,
      },
    });
    jest.mocked(useRouteParams).mockReturnValue({ trxId: 'TRX7' });
    stack.show(<TransaksiDetailPage />);
    // Lets the stubbed reply resolve and its state updates render before a test queries the
    // screen.
    await act(async () => {});
  }

  it("names each line's day and, once finished, offers a review or shows its stars", async () => {
    await open('Selesai', '4');
    expect(screen.getByText('Dikirim Selasa, 5 Januari 2027')).toBeOnTheScreen();
    expect(screen.getByText('Dikirim Rabu, 6 Januari 2027')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Dikirim /)).toHaveLength(2);
    expect(screen.getByLabelText('Rating 4 dari 5')).toBeOnTheScreen();
    // One button from three lines: Nasi Liwet is unreviewed, Soto Ayam has `status_ulasan` '1',
    // and Rawon has no `id_order_detail` to review.
    expect(screen.getAllByRole('button', { name: /^Beri Ulasan/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Beri Ulasan Nasi Liwet' }));
    expect(push).toHaveBeenCalledWith('UlasanFormPage', {
      idOrderDetail: '31',
      menuName: 'Nasi Liwet',
      fromDetail: true,
    });
  });

  it.each(['0', '2', '3'])('offers no review while the order is of code %s', async (code) => {
    await open('Proses', code);
    // The day still shows, which proves the lines were rendered before the absence of stars and
    // button is checked.
    expect(screen.getByText('Dikirim Selasa, 5 Januari 2027')).toBeOnTheScreen();
    expect(screen.queryByText('Beri Ulasan')).toBeNull();
    expect(screen.queryByLabelText('Rating 4 dari 5')).toBeNull();
  });
});
