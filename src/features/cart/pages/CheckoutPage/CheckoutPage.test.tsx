/*
 * Exercises the checkout screen with a real TransaksiCubit over a mocked HTTP layer. The open
 * helper sets the address reply and the route parameters, renders the page and hands back the
 * cubit, through which the tests choose a payment type as another screen would. Navigation is
 * replaced by spies, so each test reads its outcome from the rendered text or from the recorded
 * push and alert calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { ordersTestStack } from '@/testing/ordersTestStack';

import { CheckoutPage } from './CheckoutPage';

// Jest lifts this call above the imports, so the page receives the mocked hook, and open can set
// its parameters for each test.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const alert = jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {});
// Clears the recorded calls but keeps the empty implementations, so push and alert stay silent
// while every test starts with no calls counted.
afterEach(() => jest.clearAllMocks());

/**
 * Prices are strings with a dot between thousands, so two boxes of '25.000' come to 50000.
 */
const LINE = {
  menu_id: '7',
  menu_name: 'Nasi Bakar',
  harga_dicoret: '30.000',
  harga: '25.000',
  menu_tgl: '2026-12-21',
  qty: '2',
  status: 1,
};
const address = (id: string, tipe: string, utama: boolean) => ({
  alamat_id: id,
  alamat_tipe: tipe,
  alamat: `Jl. ${tipe}`,
  utama,
});

/**
 * A list, even an empty one, is served as the address reply; null makes the request fail at
 * network level, which leads to the retry view.
 */
async function open(addresses: unknown[] | null) {
  const { mock } = ordersTestStack();
  if (addresses) mock.onGet('/customer/alamat-list').reply(200, { data: addresses });
  else mock.onGet('/customer/alamat-list').networkError();
  jest.mocked(useRouteParams).mockReturnValue({ lines: [LINE], langganan: false });
  const registry = new CubitRegistry([TransaksiCubit]);
  render(
    <CubitProvider registry={registry}>
      <CheckoutPage />
    </CubitProvider>,
  );
  // Lets the pending address request settle inside act, so the tests start from the loaded or
  // failed form and not from the spinner.
  await act(async () => {});
  return registry.get(TransaksiCubit);
}

/**
 * Only the fee and the type vary between tests; a null type builds a method that has a code but
 * still does not count as chosen.
 */
const bca = (fee: string, type: string | null = 'virtual_account') =>
  new TipePembayaran(type, 'bca_va', 'BCA Virtual Account', null, null, null, null, fee);

describe('CheckoutPage', () => {
  it('shows the main address, the lines and the totals with the chosen fee', async () => {
    const transaksi = await open([address('1', 'Kantor', false), address('2', 'Rumah', true)]);
    expect(screen.getByText('Rumah')).toBeOnTheScreen();
    expect(screen.getByText('2 X')).toBeOnTheScreen();
    expect(screen.getByText('Belum dipilih')).toBeOnTheScreen();
    // Setting the type on the cubit must redraw the open page: 50.000 for the goods plus the fee
    // of 2.500 less a voucher of 0 gives the 52.500 expected below.
    act(() => transaksi.setTipePembayaran(bca('2.500')));
    expect(screen.getByText('BCA Virtual Account')).toBeOnTheScreen();
    expect(screen.getByText('Rp. 2.500')).toBeOnTheScreen();
    // Two boxes of 25.000, the fee and the default voucher.
    expect(screen.getByText('Rp. 52.500')).toBeOnTheScreen();
    expect(screen.getByText('- Rp. 0')).toBeOnTheScreen();
  });

  it("asks the payment methods to cover the order's goods", async () => {
    await open([address('2', 'Rumah', true)]);
    fireEvent.press(screen.getByText('Pilih Pembayaran'));
    // The amount is the goods alone, 2 x 25.000, without any fee; all three flags are false
    // because this is a plain order.
    expect(push).toHaveBeenCalledWith('MetodePembayaranPage', {
      topUp: false,
      tagihan: false,
      donasi: false,
      amount: 50000,
    });
  });

  // The first case lacks both an address and a payment type, yet expects the address message,
  // which fixes the order of the two checks. The last case has a code but no type and is refused
  // like no choice at all.
  it.each([
    ['no address', [], null, 'Alamat pengiriman belum ditentukan.'],
    ['no payment type', [address('2', 'Rumah', true)], null, 'Metode pembayaran belum ditentukan.'],
    [
      'a type without "type"',
      [address('2', 'Rumah', true)],
      bca('0', null),
      'Metode pembayaran belum ditentukan.',
    ],
  ])('refuses to order with %s', async (_name, addresses, tp, message) => {
    const transaksi = await open(addresses);
    if (tp) act(() => transaksi.setTipePembayaran(tp));
    fireEvent.press(screen.getByText('Buat Pesanan'));
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Verifikasi', message }));
    expect(push).not.toHaveBeenCalled();
  });

  it('a customer without addresses adds one in place of this screen', async () => {
    // Spied on only here, as this is the one path in these tests that leaves the screen; the test
    // asks for both the pop and the push, not for their order.
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    await open([]);
    expect(screen.getByText('Belum ada alamat penerima')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tambah Alamat'));
    expect(pop).toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('AlamatFormPage', {
      alamat: {},
      isDetail: false,
      title: 'Tambah Alamat',
    });
  });

  it('"Ganti" opens the addresses to choose from, the current one marked', async () => {
    await open([address('2', 'Rumah', true)]);
    fireEvent.press(screen.getByText('Ganti'));
    expect(push).toHaveBeenCalledWith('AlamatPage', {
      selectedAlamat: expect.objectContaining({ alamatId: '2', alamatTipe: 'Rumah' }),
      pickMode: true,
    });
  });

  it('opens the placement with the order map', async () => {
    const transaksi = await open([address('2', 'Rumah', true)]);
    act(() => transaksi.setTipePembayaran(bca('4.000')));
    fireEvent.press(screen.getByText('Buat Pesanan'));
    // The order carries the route's plain line fields rather than Keranjang instances, and
    // type_order is '2' because open passes `langganan` as false.
    expect(push).toHaveBeenCalledWith('LoadingPage', {
      order: {
        type_order: '2',
        alamat_id: '2',
        items_order: [LINE],
        type: 'virtual_account',
        code: 'bca_va',
        voucher_code: '0',
      },
    });
  });

  it('an address list that cannot load offers a retry instead of spinning', async () => {
    await open(null);
    expect(screen.getByText('Alamat gagal dimuat.')).toBeOnTheScreen();
    expect(screen.getByText('Coba lagi')).toBeOnTheScreen();
  });
});
