/*
 * Runs the voucher page against real cubits and a mocked backend, so each case covers the path
 * from the HTTP reply to the screen and to the order's state. The open helper renders the page and
 * waits for its list, cek types a code and waits for the check to end, and chosenVoucher reads
 * what the order received. Navigation is replaced by a spy, so closing the page shows up only as a
 * call to pop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { VoucherCubit } from '@/features/cart/state/VoucherCubit';
import { VoucherLoaded } from '@/features/cart/state/VoucherState';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { TransaksiFormLoaded } from '@/features/orders/state/TransaksiState';
import { NavigationService } from '@/navigation/NavigationService';
import { cartTestStack, formEntries } from '@/testing/cartTestStack';

import { VoucherPage } from './VoucherPage';

/**
 * The page stays mounted after a choice because pop does nothing here.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
// Clears the recorded calls but keeps the empty implementation, so each test counts its own pops
// from zero.
afterEach(() => jest.clearAllMocks());

const LIST = {
  status_code: 0,
  data: [
    { voucher_code: 'BERBAGI5', judul: 'Potongan Rp 5.000' },
    { voucher_code: 'MINGGUAN15', judul: 'Potongan Rp 15.000' },
  ],
};

/**
 * The reply must be registered before the render, since the page asks for the list as soon as it
 * mounts.
 */
async function open(list: object = LIST) {
  const { mock } = cartTestStack();
  mock.onGet('/order/voucher-list').reply(200, list);
  const registry = new CubitRegistry([VoucherCubit, TransaksiCubit]);
  render(
    <CubitProvider registry={registry}>
      <VoucherPage />
    </CubitProvider>,
  );
  // Checked before the first await, while the reply cannot have arrived yet.
  expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
  await screen.findByText('Voucher Lainnya');
  return { registry, mock };
}

/**
 * Gives null both when the order form is not loaded and when it holds no voucher.
 */
function chosenVoucher(registry: CubitRegistry) {
  const state = registry.get(TransaksiCubit).state;
  return state instanceof TransaksiFormLoaded ? state.voucher : null;
}

const cek = async (kode: string) => {
  fireEvent.changeText(screen.getByLabelText('Kode Voucher'), kode);
  fireEvent.press(screen.getByRole('button', { name: 'Cek Voucher' }));
  // The button is looked up again by its title, so a test goes on only once it can be found under
  // that name.
  await screen.findByRole('button', { name: 'Cek Voucher' });
};

describe('VoucherPage', () => {
  it('lists the vouchers; "Pilih" hands one to the order and closes', async () => {
    const { registry } = await open();
    expect(screen.getByText('Potongan Rp 15.000')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('MINGGUAN15'));
    const shown = (registry.get(VoucherCubit).state as VoucherLoaded).vouchers[1];
    // Compares by identity: the order must get the very object from the list, here the second
    // entry, not a copy of it.
    expect(chosenVoucher(registry)).toBe(shown);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows the code field and an empty list when there are no vouchers', async () => {
    // A reply with status_code 1 and no data is an empty list, not a failure, so the code field
    // still appears.
    await open({ status_code: 1, message: 'Belum ada voucher' });
    expect(screen.getByLabelText('Kode Voucher')).toBeOnTheScreen();
    expect(screen.queryByText('Pilih')).toBeNull();
  });

  it('keeps a failed check text above a later "Pakai" row, which hands that voucher over', async () => {
    const { registry, mock } = await open();
    const sent: [string, string][][] = [];
    // Two one-time replies are used up in order: the first check is turned down, the second
    // accepted.
    mock
      .onPost('/order/voucher-cek')
      .replyOnce((config) => {
        sent.push(formEntries(config.data));
        return [200, { status_code: 404, message: 'Kode voucher tidak ditemukan' }];
      })
      .onPost('/order/voucher-cek')
      .replyOnce(200, {
        status_code: 200,
        message: 'Voucher dapat digunakan',
        data: { voucher_code: 'HEMAT10', judul: 'Potongan Rp 10.000' },
      });

    await cek('SALAH');
    // The form carries one entry, the code exactly as typed.
    expect(sent).toEqual([[['kode', 'SALAH']]]);
    expect(screen.getByText('Kode voucher tidak ditemukan')).toBeOnTheScreen();
    expect(screen.queryByText('Pakai')).toBeNull();

    await cek('HEMAT10');
    // The accepted check leaves the old text in place and does not show its own message.
    expect(screen.getByText('Kode voucher tidak ditemukan')).toBeOnTheScreen();
    expect(screen.queryByText('Voucher dapat digunakan')).toBeNull();
    expect(screen.getByText('Potongan Rp 10.000')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pakai'));
    expect(chosenVoucher(registry)?.voucher_code).toBe('HEMAT10');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('stays usable when a check reply cannot be read', async () => {
    const { mock } = await open();
    // Here data is a bare string where a voucher object is expected, so no voucher can be built
    // from it.
    mock.onPost('/order/voucher-cek').reply(200, { status_code: 200, data: 'HEMAT10' });
    await cek('HEMAT10');
    expect(screen.getByRole('button', { name: 'Cek Voucher' })).toBeEnabled();
    expect(screen.queryByText('Pakai')).toBeNull();
  });

  it('offers to try again when the list fails', async () => {
    const { mock } = cartTestStack();
    // The first request gets null data and fails; the retry press triggers the second, which gets
    // the full list.
    mock.onGet('/order/voucher-list').replyOnce(200, { status_code: 0, data: null });
    mock.onGet('/order/voucher-list').replyOnce(200, LIST);
    render(
      <CubitProvider registry={new CubitRegistry([VoucherCubit, TransaksiCubit])}>
        <VoucherPage />
      </CubitProvider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('BERBAGI5')).toBeOnTheScreen();
    expect(screen.queryByText('Voucher gagal dimuat.')).toBeNull();
  });
});
