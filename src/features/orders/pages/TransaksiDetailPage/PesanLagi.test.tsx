/*
 * Presses "Pesan Lagi" on the order detail against mocked replies and checks what is posted to the
 * cart, where the app goes and which notice appears. The open helper registers the replies and the
 * route params before it shows the page, because the page asks for its order as soon as it
 * renders. It hands back the list of cart posts, which keeps filling after open has returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { homeTestStack } from '@/testing/homeTestStack';

import { TransaksiDetailPage } from './TransaksiDetailPage';

jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

const replaceAll = jest.spyOn(NavigationService, 'replaceAll').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
afterEach(() => jest.clearAllMocks());

const line = (menu_id: string, menu_name: string, qty: string) => ({ menu_id, menu_name, qty });
const dish = (menu_id: string, menu_name: string, status = 1) => ({
  menu_id,
  menu_name,
  menu_img: 'img.png',
  status,
});

/** A finished order of Soto (2) and Gudeg (1); this week offers Soto as a new dated menu. */
async function open({ code = '4', week = [dish('21', 'Soto'), dish('22', 'Gudeg', 2)] } = {}) {
  const stack = await homeTestStack();
  stack.mock.onGet('/order/detail-riwayat-transaksi').reply(200, {
    status_code: 200,
    data: {
      transaction_id: 'TRX7',
      transaction_status: 'Selesai',
      transaction_code: code,
      items_order: [line('1', 'Soto', '2'), line('2', 'Gudeg', '1')],
    },
  });
  stack.mock.onGet('/order/menu').reply(200, { data: { minggu_ini: week, minggu_depan: [] } });
  stack.mock.onGet(/\/banner\//).reply(200, { data: [] });
  // The cart already holds one box of menu 21, so an order of two has to be posted as the new
  // total of three.
  stack.mock.onGet('/order/keranjang-list').reply(200, { data: [{ menu_id: '21', qty: '1' }] });
  const sent: [unknown, unknown][] = [];
  stack.mock.onPost('/order/keranjang-add').reply((config) => {
    const form = config.data as FormData;
    sent.push([form.get('menu_id'), form.get('qty')]);
    return [200, { message: 'ok' }];
  });
  jest.mocked(useRouteParams).mockReturnValue({ trxId: 'TRX7' });
  stack.show(<TransaksiDetailPage />);
  await act(async () => {});
  return { sent };
}

describe('Pesan Lagi', () => {
  it('adds the offered dish on top of the cart once, opens the cart, and names the gone one', async () => {
    const { sent } = await open();
    const button = screen.getByRole('button', { name: 'Pesan Lagi' });
    fireEvent.press(button);
    // The second press lands while the first run still waits for its replies; the running ref in
    // usePesanLagi drops it, or the dish could be posted twice.
    fireEvent.press(button);
    await act(async () => {});
    // Ordered menu 1 is no longer offered, so Soto is found by name as menu 21: 1 in the cart + 2
    // ordered = 3. Gudeg has status 2, which orderAgainLines filters out, so it is named as gone.
    expect(sent).toEqual([['21', '3']]);
    expect(replaceAll).toHaveBeenCalledWith('MainPage', { tab: 1 });
    expect(snack).toHaveBeenCalledWith('Sudah tidak ada di menu: Gudeg.', { durationMs: 6000 });
  });

  it('stays on the order when none of its dishes is offered', async () => {
    // Rawon matches neither line by id or name, so the run ends before the cart is touched.
    const { sent } = await open({ week: [dish('30', 'Rawon')] });
    fireEvent.press(screen.getByRole('button', { name: 'Pesan Lagi' }));
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(replaceAll).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(
      'Menu pesanan ini sudah tidak ada di menu minggu ini dan minggu depan.',
      { durationMs: 6000 },
    );
    expect(screen.getByRole('button', { name: 'Pesan Lagi' })).toBeOnTheScreen();
  });

  it.each(['0', '2', '3', '1'])('is not offered for an order of code %s', async (code) => {
    await open({ code });
    // Finding the invoice first proves the detail has loaded, so the missing button is not just a
    // page still waiting.
    expect(screen.getByText('#TRX7')).toBeOnTheScreen();
    expect(screen.queryByText('Pesan Lagi')).toBeNull();
  });
});
