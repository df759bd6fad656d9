/*
 * Exercises the meal-box checkout with a mocked address endpoint and with navigation replaced by
 * spies. `open` supplies the route's days, renders the page, waits for the address load and
 * returns the page's `TransaksiCubit`. The tests set a payment type or voucher straight on that
 * cubit, in place of visiting the picker pages. They then check the text on screen or the
 * arguments that `push` and `showAlert` received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { Voucher } from '@/features/checkout/data/models/Voucher';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import type { MealboxItemJson } from '@/features/subscription/data/models/MealboxItem';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { renderSubscriptionPage } from '@/testing/renderSubscriptionPage';

import { BerlanggananCheckoutPage } from './BerlanggananCheckoutPage';

// Jest hoists this above the imports, so the page gets the mocked hook as well. It returns nothing
// useful until `open` gives it the items.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

/**
 * The empty implementations keep any real navigation from happening. `clearAllMocks` below forgets
 * the recorded calls but leaves these implementations in place, so the spies serve the whole file.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
const alert = jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {});
afterEach(() => jest.clearAllMocks());

/**
 * Two boxes at 22.000 make 44.000 of the plan total. Prices are strings with a dot between the
 * thousands, as the page receives them.
 */
const SENIN = {
  hari_id: '1',
  nama_hari: 'Senin',
  jml_hari: '2',
  harga: '22.000',
  harga_dicoret: '28.000',
  ket: 'Jumlah hari tersedia:',
  menu: [{ menu_id: '10', menu_tgl: 'Senin, 28 Desember 2026' }],
  qty: 2,
};
/**
 * One more box at 22.000 brings the default plan to 66.000. With `menu` undefined the record holds
 * no dated menus, which is the case where the order must leave the key out.
 */
const RABU = { ...SENIN, hari_id: '3', nama_hari: 'Rabu', menu: undefined, qty: 1 };
const RUMAH = { alamat_id: '5', alamat_tipe: 'Rumah', alamat: 'Jl. Dipati Ukur 35', utama: true };

/**
 * An array, even an empty one, is a successful reply, while null makes the address request fail at
 * the network. An empty list therefore still opens the form, just without an address.
 */
async function open(addresses: unknown[] | null, items: MealboxItemJson[] = [SENIN, RABU]) {
  jest.mocked(useRouteParams).mockReturnValue({ items });
  const { registry } = renderSubscriptionPage(<BerlanggananCheckoutPage />, undefined, (mock) => {
    if (addresses) mock.onGet('/customer/alamat-list').reply(200, { data: addresses });
    else mock.onGet('/customer/alamat-list').networkError();
  });
  // Lets the pending address request and the state updates it causes settle before a test looks at
  // the screen.
  await act(async () => {});
  return registry.get(TransaksiCubit);
}

/**
 * The closing '4000' is the fee, which the totals show as Rp. 4.000.
 */
const bca = new TipePembayaran(
  'virtual_account',
  'bca_va',
  'BCA Virtual Account',
  null,
  null,
  null,
  null,
  '4000',
);

describe('BerlanggananCheckoutPage', () => {
  it('shows the chosen days with their prices as received and the plan total', async () => {
    await open([RUMAH]);
    expect(screen.getByText('Form Pesanan')).toBeOnTheScreen();
    expect(screen.getByText('Rumah')).toBeOnTheScreen();
    expect(screen.getByText('2 X')).toBeOnTheScreen();
    expect(screen.getByText('Rabu')).toBeOnTheScreen();
    // Both days carry the same prices, so each price text appears once per line, twice in all.
    expect(screen.getAllByText('Rp. 28.000')).toHaveLength(2);
    expect(screen.getAllByText('Rp. 22.000/ mealbox')).toHaveLength(2);
    // (2 + 1) boxes at 22.000 make 66.000. With no payment type or voucher chosen, nothing is
    // added or taken off and two amounts read the same.
    expect(screen.getAllByText('Rp. 66.000')).toHaveLength(2);
    expect(screen.getByText('Pilih Voucher')).toBeOnTheScreen();
    expect(screen.queryByText('Batalkan Voucher')).toBeNull();
  });

  it('a voucher above the plan takes it to nothing, never below: the fee is left to pay', async () => {
    // One box makes a plan of 22.000. The voucher of 50.000 is cut down to that amount, which
    // leaves 0 for the goods plus the fee of 4.000.
    const transaksi = await open([RUMAH], [{ ...SENIN, qty: 1 }]);
    act(() => transaksi.setTipePembayaran(bca));
    act(() =>
      transaksi.setVoucher(
        new Voucher({ judul: 'Besar', voucher_code: 'BESAR', nominal: '50.000' }),
      ),
    );
    expect(screen.getByText('- Rp. 22.000')).toBeOnTheScreen();
    // "Biaya Layanan & Lainnya" and "Total Pesanan" both read the fee.
    expect(screen.getAllByText('Rp. 4.000')).toHaveLength(2);
  });

  // The plan is 66.000 throughout: less 10.000 it asks for 56000, and less 90.000 it stops at 0
  // instead of turning negative. No payment type is set, so no fee is part of the amount.
  it.each([
    ['without a voucher', null, 66000],
    ['less its voucher', '10.000', 56000],
    ['a voucher above the plan', '90.000', 0],
  ])('asks the payment methods to cover the plan %s', async (_name, nominal, amount) => {
    const transaksi = await open([RUMAH]);
    // A null nominal stands for the case in which no voucher is ever set.
    if (nominal) act(() => transaksi.setVoucher(new Voucher({ voucher_code: 'V', nominal })));
    fireEvent.press(screen.getByText('Pilih Pembayaran'));
    expect(push).toHaveBeenCalledWith('MetodePembayaranPage', {
      topUp: false,
      tagihan: false,
      donasi: false,
      amount,
    });
  });

  it('"Batalkan Voucher" goes back to no voucher', async () => {
    const transaksi = await open([RUMAH]);
    act(() =>
      transaksi.setVoucher(
        new Voucher({ judul: 'Potongan Rp 10.000', voucher_code: 'HEMAT10', nominal: '10.000' }),
      ),
    );
    expect(screen.getByText('HEMAT10')).toBeOnTheScreen();
    // 66.000 less the voucher's 10.000. Once the voucher is cancelled the discount line remains
    // and reads "- Rp. 0".
    expect(screen.getByText('Rp. 56.000')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Batalkan Voucher'));
    expect(screen.queryByText('Batalkan Voucher')).toBeNull();
    expect(screen.getByText('Pilih Voucher')).toBeOnTheScreen();
    // Under "Pilih Voucher" as under "Pilih Pembayaran".
    expect(screen.getAllByText('Belum dipilih')).toHaveLength(2);
    expect(screen.getByText('- Rp. 0')).toBeOnTheScreen();
  });

  // Neither case has a payment type. The first lacks an address too, yet expects the address
  // message, which fixes the order of the two checks.
  it.each([
    ['no address', [], 'Alamat pengiriman belum ditentukan.'],
    ['no payment type', [RUMAH], 'Metode pembayaran belum ditentukan.'],
  ])('refuses to order with %s', async (_name, addresses, message) => {
    await open(addresses);
    fireEvent.press(screen.getByText('Buat Pesanan'));
    // Pins the title and the message and leaves the alert's other fields open. The push check
    // after it shows that the loading page was not opened.
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Verifikasi', message }));
    expect(push).not.toHaveBeenCalled();
  });

  it('places the plan with type "1", the days as they are sent and the voucher code', async () => {
    const transaksi = await open([RUMAH]);
    act(() => transaksi.setTipePembayaran(bca));
    act(() => transaksi.setVoucher(new Voucher({ voucher_code: 'HEMAT10', nominal: '10.000' })));
    fireEvent.press(screen.getByText('Buat Pesanan'));
    // This matcher treats a property that is undefined like one that is absent, so `menu:
    // undefined` matches either way. The check on the sent object below tells the two apart.
    expect(push).toHaveBeenCalledWith('LoadingPage', {
      order: {
        type_order: '1',
        alamat_id: '5',
        items_order: [SENIN, { ...RABU, menu: undefined }],
        type: 'virtual_account',
        code: 'bca_va',
        voucher_code: 'HEMAT10',
      },
    });
    // Takes the order out of the first recorded push. An `in` test on the second day, Rabu, proves
    // that the key itself is missing.
    const sent = (push.mock.calls[0][1] as { order: { items_order: object[] } }).order.items_order;
    expect('menu' in sent[1]).toBe(false);
  });

  it('"Tambah Alamat" closes the checkout and opens an empty address form', async () => {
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

  // A failed request has to end in the message and its retry button, not in the loading indicator.
  it('an address list that cannot load offers a retry instead of spinning', async () => {
    await open(null);
    expect(screen.getByText('Alamat gagal dimuat.')).toBeOnTheScreen();
    expect(screen.getByText('Coba lagi')).toBeOnTheScreen();
  });
});
