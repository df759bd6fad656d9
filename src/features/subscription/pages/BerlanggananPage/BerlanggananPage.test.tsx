/*
 * Exercises the plan page from loading the weekdays to handing the chosen ones to the checkout. A
 * mocked endpoint supplies the plan, spies stand in for navigation and snack bars, and the tests
 * press buttons by their labels. The last two tests also pass `renderSubscriptionPage` a result
 * for the customer check that runs before the checkout opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { renderSubscriptionPage } from '@/testing/renderSubscriptionPage';

import { BerlanggananPage } from './BerlanggananPage';
import { OVER_DAYS } from './ItemLangganan';

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
// Clears the recorded calls between tests, which the exact call counts below depend on. The empty
// implementations survive it.
afterEach(() => jest.clearAllMocks());

/**
 * A weekday as the list endpoint sends it, with the count as a string and the dates under
 * `data_item`. The menu id is the day's id followed by 0, so day '1' has menu '10'.
 */
const day = (id: string, nama: string, jml: string) => ({
  hari_id: id,
  nama_hari: nama,
  jml_hari: jml,
  harga: '22.000',
  harga_dicoret: '28.000',
  ket: 'Jumlah hari tersedia:',
  data_item: [{ menu_id: `${id}0`, menu_tgl: 'x' }],
});
/**
 * The limits 2, 0 and 3 give a day that can be filled up, one that cannot be raised and one with
 * room to spare.
 */
const PLAN = [day('1', 'Senin', '2'), day('2', 'Selasa', '0'), day('3', 'Rabu', '3')];

/**
 * The reply is registered after rendering but before the awaited `act`, during which the plan
 * request settles.
 */
async function open(reply: (mock: ReturnType<typeof renderSubscriptionPage>['mock']) => void) {
  const kit = renderSubscriptionPage(<BerlanggananPage />);
  reply(kit.mock);
  await act(async () => {});
  return kit;
}

describe('BerlanggananPage', () => {
  it('keeps each count within 0..jml_hari, saying so at the top', async () => {
    await open((m) =>
      m.onGet('/order/mealbox-plan-list').reply(200, { status_code: 0, data: PLAN }),
    );
    expect(screen.getByText('Pilih waktu langanan kamu')).toBeOnTheScreen();
    expect(screen.getByText('Jumlah hari tersedia: 2')).toBeOnTheScreen();
    // A day with no dates cannot be raised at all.
    fireEvent.press(screen.getByLabelText('Tambah Selasa'));
    // The first warning comes from Selasa, whose limit is 0.
    expect(snack).toHaveBeenLastCalledWith(OVER_DAYS);
    fireEvent.press(screen.getByLabelText('Kurangi Senin'));
    fireEvent.press(screen.getByLabelText('Tambah Senin'));
    fireEvent.press(screen.getByLabelText('Tambah Senin'));
    // Still that one warning: lowering Senin at 0 is silent, and its two raises stay within its
    // limit of 2.
    expect(snack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Tambah Senin'));
    // The third raise of Senin would make 3 of 2, so it is refused with a second warning.
    expect(snack).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('Tambah Rabu'));
    await act(async () => {});
    // Senin stands at 2 and Rabu at 1. The text match is on the whole string, so "Jumlah hari
    // tersedia: 2" does not count as another 2.
    expect(screen.getAllByText('2')).toHaveLength(1);
    expect(screen.getAllByText('1')).toHaveLength(1);
  });

  it('"Pesan Mealbox" opens the checkout with the days of at least one box, in plan order', async () => {
    await open((m) =>
      m.onGet('/order/mealbox-plan-list').reply(200, { status_code: 0, data: PLAN }),
    );
    // Rabu is raised before Senin, yet Senin is expected first, so the order of pressing does not
    // matter. Selasa stays at 0 and is left out.
    fireEvent.press(screen.getByLabelText('Tambah Rabu'));
    fireEvent.press(screen.getByLabelText('Tambah Senin'));
    fireEvent.press(screen.getByLabelText('Tambah Senin'));
    fireEvent.press(screen.getByText('Pesan Mealbox'));
    await act(async () => {});
    expect(push).toHaveBeenCalledWith('BerlanggananCheckoutPage', {
      items: [
        expect.objectContaining({ hari_id: '1', qty: 2, menu: [{ menu_id: '10', menu_tgl: 'x' }] }),
        expect.objectContaining({ hari_id: '3', qty: 1 }),
      ],
    });
  });

  // Three ways to fail, each with its own message: a refusal inside an HTTP 200 reply shows the
  // server's text, while a lost connection and data that is not a list show general ones.
  it.each([
    [
      'a refusal',
      (m: Mock) =>
        m
          .onGet('/order/mealbox-plan-list')
          .reply(200, { status_code: 1, message: 'Paket belum tersedia' }),
      'Paket belum tersedia',
    ],
    [
      'no connection',
      (m: Mock) => m.onGet('/order/mealbox-plan-list').networkError(),
      'No Internet',
    ],
    [
      'a list it cannot read',
      (m: Mock) => m.onGet('/order/mealbox-plan-list').reply(200, { status_code: 0, data: 'x' }),
      'Oops something went wrong',
    ],
  ])('shows %s with a way to try again', async (_name, reply, message) => {
    const { mock } = await open(reply);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Drops the failing reply before the good one is set, so the retry is answered with the plan.
    mock.reset();
    mock.onGet('/order/mealbox-plan-list').reply(200, { status_code: 0, data: PLAN });
    fireEvent.press(screen.getByText('Coba lagi'));
    await act(async () => {});
    expect(screen.getByText('Senin')).toBeOnTheScreen();
  });

  it('a blocked customer gets the block screen instead of the checkout', async () => {
    const dialog = jest
      .spyOn(NavigationService, 'showDialog')
      .mockImplementation(() => Promise.resolve(undefined));
    // Rendered directly instead of through `open`, which does not pass on a check result.
    // `refused: true` marks the answer as a real block, unlike a check that merely failed.
    const kit = renderSubscriptionPage(<BerlanggananPage />, {
      message: 'Masih ada tagihan',
      refused: true,
    });
    kit.mock.onGet('/order/mealbox-plan-list').reply(200, { status_code: 0, data: PLAN });
    await act(async () => {});
    fireEvent.press(screen.getByText('Pesan Mealbox'));
    await act(async () => {});
    expect(push).toHaveBeenCalledWith('KeranjangBlockedPage', { message: 'Masih ada tagihan' });
    // A single push shows that the checkout was not opened as well.
    expect(push).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('a check without an answer blocks nothing and says so, the button back', async () => {
    const dialog = jest
      .spyOn(NavigationService, 'showDialog')
      .mockImplementation(() => Promise.resolve(undefined));
    // The same kind of result without `refused`: the check got no answer, so the customer sees one
    // dialog and no page opens.
    const kit = renderSubscriptionPage(<BerlanggananPage />, { message: 'No Internet' });
    kit.mock.onGet('/order/mealbox-plan-list').reply(200, { status_code: 0, data: PLAN });
    await act(async () => {});
    fireEvent.press(screen.getByText('Pesan Mealbox'));
    await act(async () => {});
    expect(push).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledTimes(1);
    // The label is on screen again, so the customer can press it for another try.
    expect(screen.getByText('Pesan Mealbox')).toBeOnTheScreen();
  });
});

/**
 * Derived from the helper's return type, so it follows any change there. Types can be used above
 * their declaration.
 */
type Mock = ReturnType<typeof renderSubscriptionPage>['mock'];
