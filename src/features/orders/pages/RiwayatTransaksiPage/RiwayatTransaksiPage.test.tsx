/*
 * Covers two pages: the list of finished order lines, loaded through the test stack's mocked HTTP
 * layer, and TransaksiStatePage, which shows a message taken from its route parameters. The list
 * cases go through open, which registers the reply, renders and lets the load settle before
 * anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TransaksiStatePage } from '@/features/orders/pages/TransaksiStatePage/TransaksiStatePage';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { ordersTestStack } from '@/testing/ordersTestStack';

import { RiwayatTransaksiPage } from './RiwayatTransaksiPage';

// The mock returns undefined until a case gives it a value, which the TransaksiStatePage case does
// before it renders.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
afterEach(() => jest.clearAllMocks());

/**
 * The id, rating and flags are numbers here, while ItemRiwayatTransaksi compares text with '1'.
 * The button counts therefore also check the conversion made when the reply is read.
 */
const line = (name: string, fields: Record<string, unknown> = {}) => ({
  menu_id: '1',
  menu_name: name,
  menu_img: '/static/images/menu.png',
  harga: '25.000',
  id_order_detail: 7,
  sampai_tujuan: '20 December 2026',
  rating_menu: 0,
  status_ulasan: 0,
  status_komplain: 0,
  ...fields,
});

/**
 * The reply has to be registered before render, because the page sends its request on opening. The
 * empty async act lets the pending promises finish and the resulting state render.
 */
async function open(reply: unknown) {
  const { mock } = ordersTestStack();
  mock.onGet('/order/riwayat-order-selesai').reply(200, reply);
  render(<RiwayatTransaksiPage />);
  await act(async () => {});
  return mock;
}

describe('RiwayatTransaksiPage', () => {
  it('asks for the first ten finished lines and lists them', async () => {
    const mock = await open({
      status_code: 0,
      data: [line('Nasi Liwet'), line('Soto Ayam', { status_ulasan: 1, rating_menu: 5 })],
    });
    expect(mock.history.get[0].params).toEqual({ start: 0, limit: 10 });
    expect(screen.getByText('Riwayat Pesanan')).toBeOnTheScreen();
    expect(screen.getByText('Nasi Liwet')).toBeOnTheScreen();
    expect(screen.getByText('Soto Ayam')).toBeOnTheScreen();
    // Soto Ayam is already reviewed, which leaves one "Ulas"; neither line has a complaint, hence
    // two "Komplain".
    expect(screen.getAllByText('Ulas')).toHaveLength(1);
    expect(screen.getAllByText('Komplain')).toHaveLength(2);
  });

  // The first row shows the backend's own text. The second has a success code but a line with
  // nearly all fields absent, so the page falls back to its own text.
  it.each([
    [
      'a refusal',
      { status_code: 1, message: 'Belum ada pesanan selesai' },
      'Belum ada pesanan selesai',
    ],
    [
      'a reply of the wrong shape',
      { status_code: 0, data: [{ menu_name: 'x' }] },
      'Riwayat pesanan tidak dapat dibaca',
    ],
  ])('%s shows its text centred', async (_, reply, text) => {
    await open(reply);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });
});

describe('TransaksiStatePage', () => {
  it('shows the message and "Kembali" opens the main screen on the given tab', () => {
    jest.mocked(useRouteParams).mockReturnValue({ message: 'Pesanan dibatalkan', tab: 2 });
    render(<TransaksiStatePage />);
    expect(screen.getByText('Pesanan dibatalkan')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Kembali'));
    expect(push).toHaveBeenCalledWith('MainPage', { tab: 2 });
  });
});
