/*
 * Renders the address list page with stubbed route parameters, answers its requests from a mock,
 * and replaces navigation with recording spies. `open` puts the replies and parameters in place,
 * shows the page and waits for the first entry. The tests then press controls by their
 * accessibility labels and check the screen, the requests sent or the navigation calls. The number
 * of list requests tells a real reload from a change made only on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Alamat } from '@/features/address/data/models/Alamat';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { TransaksiFormLoaded } from '@/features/orders/state/TransaksiState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { addressPageStack } from '@/testing/addressPageStack';

import { AlamatPage } from './AlamatPage';

// The page reads its parameters through this hook, so a test must give it a return value before
// rendering.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

/**
 * The spies do nothing but record, so no navigator is needed. `showDialog` is left as it is,
 * because the delete tests press the buttons of the dialog it shows.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
// Clears the recorded calls but keeps the empty implementations, so the spies still swallow
// navigation in the next test.
afterEach(() => jest.clearAllMocks());

const LIST = '/customer/alamat-list';
/**
 * The flags decide what each row offers: `true` gives the "(Utama)" label and no delete control,
 * `false` on `office` gives a delete control outside pick mode.
 */
const home = { alamat_id: '1', alamat_tipe: 'Rumah', alamat: 'Jl. Merdeka 1', utama: true };
const office = { alamat_id: '2', alamat_tipe: 'Kantor', alamat: 'Jl. Sudirman 2', utama: false };

/**
 * Replies and route parameters are set before `show`, because the page asks for its list as soon
 * as it mounts.
 */
async function open(
  params: { selectedAlamat?: object; pickMode: boolean },
  entries = [home, office],
) {
  const stack = await addressPageStack();
  const lists: number[] = [];
  stack.mock.onGet(LIST).reply(() => {
    // One element per list request; the tests look only at the length, not at the times.
    lists.push(Date.now());
    return [200, { data: entries }];
  });
  jest.mocked(useRouteParams).mockReturnValue(params);
  stack.show(<AlamatPage />);
  // The pattern fits both "Rumah (Utama): …" and "Rumah: …", so it works in and out of pick mode.
  // The entries passed in must therefore include one of type "Rumah", or this wait fails.
  await screen.findByLabelText(/^Rumah/);
  return { ...stack, lists };
}

/**
 * Answers an open delete dialog. The empty `act` lets the request, the state updates and the
 * closing of the dialog settle before the test looks at the screen.
 */
async function confirmDelete(choice: 'Iya' | 'Tidak') {
  fireEvent.press(screen.getByText(choice));
  await act(async () => {});
}

describe('AlamatPage', () => {
  it('marks the main address and makes another the main one on a tap', async () => {
    const { mock, lists } = await open({ pickMode: false });
    expect(screen.getByLabelText('Rumah (Utama): Jl. Merdeka 1')).toBeOnTheScreen();
    // The main address cannot be deleted; the other can.
    expect(screen.queryByLabelText('Hapus Rumah')).toBeNull();
    expect(screen.getByLabelText('Hapus Kantor')).toBeOnTheScreen();
    const defaults: unknown[] = [];
    mock.onGet('/customer/alamat-default').reply((c) => {
      defaults.push(c.params.alamat_id);
      return [200, { message: 'ok' }];
    });
    // With no `selectedAlamat` in the route, a tap on an entry asks the backend to make it the
    // main one instead of closing the page.
    fireEvent.press(screen.getByLabelText('Kantor: Jl. Sudirman 2'));
    await act(async () => {});
    expect(defaults).toEqual(['2']);
    // Opened, then reloaded once the main address changed.
    expect(lists).toHaveLength(2);
  });

  it('in pick mode hands the tapped entry to the order and closes', async () => {
    const { registry } = await open({
      selectedAlamat: Alamat.fromJson(home).toFields(),
      pickMode: true,
    });
    // The entry still has `utama: true`, but its label loses "(Utama)" because an address was
    // handed in.
    expect(screen.getByLabelText('Rumah: Jl. Merdeka 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Hapus/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Kantor: Jl. Sudirman 2'));
    const form = registry.get(TransaksiCubit).state;
    // If the order is in another state the left side is `false`, so the comparison fails plainly
    // instead of reading a field that is not there.
    expect(form instanceof TransaksiFormLoaded && form.alamat).toEqual(Alamat.fromJson(office));
    expect(pop).toHaveBeenCalled();
  });

  it('removes a deleted entry without loading the list again', async () => {
    const { mock, lists } = await open({ pickMode: false });
    mock.onGet('/customer/alamat-delete').reply(200, { message: 'Alamat berhasil dihapus' });
    fireEvent.press(screen.getByLabelText('Hapus Kantor'));
    // "Tidak" closes the dialog and leaves the entry, so the delete control has to be pressed
    // again to reach "Iya".
    await confirmDelete('Tidak');
    expect(screen.getByLabelText('Kantor: Jl. Sudirman 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Hapus Kantor'));
    await confirmDelete('Iya');
    expect(screen.queryByText('Apakah yakin ingin menghapus alamat ini?')).toBeNull();
    expect(screen.queryByLabelText('Kantor: Jl. Sudirman 2')).toBeNull();
    // Still the one request made on opening: the row went because the page filters out what it
    // deleted.
    expect(lists).toHaveLength(1);
  });

  it('keeps an entry whose delete never reached the backend, and says so', async () => {
    const { mock } = await open({ pickMode: false });
    // The request fails without any response; the page must treat that as not deleted.
    mock.onGet('/customer/alamat-delete').networkError();
    fireEvent.press(screen.getByLabelText('Hapus Kantor'));
    await confirmDelete('Iya');
    expect(screen.getByLabelText('Kantor: Jl. Sudirman 2')).toBeOnTheScreen();
    expect(snack).toHaveBeenCalledWith('Alamat gagal dihapus. Periksa koneksi dan coba lagi.');
  });

  it('opens the form for a new address and for an entry in detail', async () => {
    await open({ pickMode: false });
    fireEvent.press(screen.getByText('Tambah Alamat'));
    expect(push).toHaveBeenLastCalledWith('AlamatFormPage', {
      alamat: {},
      isDetail: false,
      title: 'Tambah Alamat',
    });
    fireEvent.press(screen.getByLabelText('Detail Kantor'));
    expect(push).toHaveBeenLastCalledWith('AlamatFormPage', {
      alamat: Alamat.fromJson(office).toFields(),
      isDetail: true,
      title: 'Detail Alamat',
    });
  });

  it('a failed first load says it failed, never that there is none; the retry shows the empty list', async () => {
    // Sets the page up by hand, since `open` waits for an entry that this test does not have.
    const stack = await addressPageStack();
    // The first request takes the single 500 reply, and later ones fall to the empty list.
    stack.mock.onGet(LIST).replyOnce(500, {}).onGet(LIST).reply(200, { data: [] });
    jest.mocked(useRouteParams).mockReturnValue({ pickMode: false });
    stack.show(<AlamatPage />);
    expect(await screen.findByText('Alamat gagal dimuat.')).toBeOnTheScreen();
    expect(screen.queryByText('Tidak ada data alamat')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Tidak ada data alamat')).toBeOnTheScreen();
    expect(screen.queryByText('Alamat gagal dimuat.')).toBeNull();
  });

  it('a failed reload keeps the addresses under the failure and "Coba lagi"', async () => {
    const { mock } = await open({ pickMode: false });
    // Drops the replies set by `open`, so that the next list request can fail once and the one
    // after it succeed.
    mock.resetHandlers();
    mock.onGet('/customer/alamat-default').reply(200, { message: 'ok' });
    mock
      .onGet(LIST)
      .networkErrorOnce()
      .onGet(LIST)
      .reply(200, { data: [home, office] });
    // Changing the main address is what starts the reload here, and that reload meets the network
    // error.
    fireEvent.press(screen.getByLabelText('Kantor: Jl. Sudirman 2'));
    expect(await screen.findByText('Alamat gagal dimuat.')).toBeOnTheScreen();
    // The list loaded on opening must outlive the failed reload, so "Rumah" is still marked as the
    // main address.
    expect(screen.getByLabelText('Rumah (Utama): Jl. Merdeka 1')).toBeOnTheScreen();
    expect(screen.queryByText('Tidak ada data alamat')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    await act(async () => {});
    expect(screen.queryByText('Alamat gagal dimuat.')).toBeNull();
  });
});
