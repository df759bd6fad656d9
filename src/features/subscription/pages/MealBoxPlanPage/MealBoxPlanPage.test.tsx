/*
 * Runs the dated subscription page against mocked HTTP replies and a mocked date picker. Each test
 * registers its replies, renders through `open`, then presses buttons and checks the screen, the
 * recorded request parameters or the navigation spies. The cases cover an empty span, the starting
 * dates, failed first and later loads, and checkout while count changes are still waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QTY_DELAY_MS } from '@/features/cart/pages/shared/ItemKeranjang';
import { BerlanggananCubit } from '@/features/subscription/state/BerlanggananCubit';
import { BerlanggananListLoaded } from '@/features/subscription/state/BerlanggananState';
import { NavigationService } from '@/navigation/NavigationService';
import { renderSubscriptionPage } from '@/testing/renderSubscriptionPage';

import { pickBerlanggananDate } from './BerlanggananDatePicker';
import { MealBoxPlanPage } from './MealBoxPlanPage';

// Jest hoists this call above the imports, so the page receives the mock and no dialog opens.
jest.mock('./BerlanggananDatePicker', () => ({ pickBerlanggananDate: jest.fn() }));

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
// Clearing drops the recorded calls but keeps the spies' empty implementations. Real timers are
// restored because some tests install fake ones.
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

const line = (id: string, name: string, tgl: string) => ({
  menu_id: id,
  menu_name: name,
  menu_img: 'img/x.png',
  harga_dicoret: null,
  harga: '25.000',
  menu_tgl: tgl,
  qty: '1',
  status: 1,
});
const SPAN = [
  line('1', 'Soto Ayam', 'Selasa, 22 Desember 2026'),
  line('2', 'Rendang', 'Rabu, 23 Desember 2026'),
];

type Mock = ReturnType<typeof renderSubscriptionPage>['mock'];

/**
 * The replies are handed to the renderer because the page requests its list on mount. The empty
 * async `act` lets that request settle before the test looks at the screen.
 */
async function open(replies: (mock: Mock) => void) {
  const kit = renderSubscriptionPage(<MealBoxPlanPage />, undefined, replies);
  await act(async () => {});
  return kit;
}

/**
 * Queues one picker answer per tap, in order; undefined stands for a cancel. Clearing mocks does
 * not empty this queue, so a test should use up every answer it queues.
 */
const picks = (...dates: (Date | undefined)[]) => {
  for (const d of dates) jest.mocked(pickBerlanggananDate).mockResolvedValueOnce(d);
};

describe('MealBoxPlanPage', () => {
  it('a refused span shows "Tidak ada menu", the checkout button still there', async () => {
    await open((m) =>
      m.onGet('/order/langganan-list').reply(200, { status_code: 1, message: 'x' }),
    );
    // A refusal arrives as an empty list, not as a failure, so its message "x" stays hidden and
    // the normal layout with its button is drawn.
    expect(screen.getByText('Tidak ada menu')).toBeOnTheScreen();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText('Checkout Berlangganan')).toBeOnTheScreen();
  });

  it("starts both dates from Jakarta's day, whatever the device's zone", async () => {
    // 06:30 WIB on 5 January is still 4 January in UTC and further west.
    jest.useFakeTimers({ now: Date.parse('2027-01-04T23:30:00Z'), doNotFake: ['nextTick'] });
    // The clock is set before rendering because the page reads today's date only on its first
    // render. 23:30 UTC plus seven hours is 06:30 on 5 January in Jakarta.
    await open((m) => m.onGet('/order/langganan-list').reply(200, { status_code: 0, data: SPAN }));
    expect(screen.getByLabelText('Tanggal awal: 05 January 2027')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tanggal akhir: 05 January 2027')).toBeOnTheScreen();
  });

  it('a first load that fails says why and tries again', async () => {
    const { mock } = await open((m) => m.onGet('/order/langganan-list').networkErrorOnce());
    expect(screen.getByText('No Internet')).toBeOnTheScreen();
    // The network error was good for one request only, so the retry gets this reply.
    mock.onGet('/order/langganan-list').reply(200, { status_code: 0, data: SPAN });
    fireEvent.press(screen.getByText('Coba lagi'));
    await act(async () => {});
    expect(screen.getByText('Soto Ayam')).toBeOnTheScreen();
  });

  it('loads the span once a last date is picked; a failed reload keeps the dishes and says so', async () => {
    const asked: unknown[] = [];
    const { mock } = await open((m) =>
      m.onGet('/order/langganan-list').replyOnce((config) => {
        asked.push(config.params);
        return [200, { status_code: 0, data: SPAN }];
      }),
    );
    picks(new Date(2027, 0, 5), new Date(2027, 0, 9), undefined);
    fireEvent.press(screen.getByLabelText(/^Tanggal awal/));
    await act(async () => {});
    expect(screen.getByLabelText('Tanggal awal: 05 January 2027')).toBeOnTheScreen();
    // Still one request: picking the first date only moves its tile.
    expect(asked).toHaveLength(1);

    mock.onGet('/order/langganan-list').networkErrorOnce();
    fireEvent.press(screen.getByLabelText(/^Tanggal akhir/));
    await act(async () => {});
    // A list is already on screen, so the failure goes to a snack bar. The last date was stored
    // before the reload began, which is why its tile shows the 9th even though the load failed.
    expect(snack).toHaveBeenCalledWith('Menu gagal dimuat. No Internet');
    expect(screen.getByText('Rendang')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tanggal akhir: 09 January 2027')).toBeOnTheScreen();

    // Cancelling the picker changes nothing.
    fireEvent.press(screen.getByLabelText(/^Tanggal akhir/));
    await act(async () => {});
    expect(screen.getByLabelText('Tanggal akhir: 09 January 2027')).toBeOnTheScreen();

    mock.onGet('/order/langganan-list').replyOnce((config) => {
      asked.push(config.params);
      return [200, { status_code: 0, data: [line('9', 'Gudeg', 'Sabtu, 9 Januari 2027')] }];
    });
    picks(new Date(2027, 0, 10));
    fireEvent.press(screen.getByLabelText(/^Tanggal akhir/));
    await act(async () => {});
    // Index 1 is the third request, since the failed one was never recorded in `asked`. The
    // expected format pads the day but not the month: 5 January 2027 becomes 2027-1-05.
    expect(asked[1]).toEqual({ tgl_dari: '2027-1-05', tgl_sampai: '2027-1-10' });
    expect(screen.getByText('Gudeg')).toBeOnTheScreen();
    expect(screen.queryByText('Rendang')).toBeNull();
  });

  it('checks out the lines with their counts, a count pressed just now included', async () => {
    // Fake timers hold back the delayed sends, so checkout happens while both presses are still
    // waiting.
    jest.useFakeTimers();
    const { registry } = await open((m) =>
      m.onGet('/order/langganan-list').reply(200, { status_code: 0, data: SPAN }),
    );
    fireEvent.press(screen.getByLabelText('Tambah Soto Ayam'));
    fireEvent.press(screen.getByLabelText('Tambah Soto Ayam'));
    fireEvent.press(screen.getByText('Checkout Berlangganan'));
    await act(async () => {});
    expect(push).toHaveBeenCalledWith('CheckoutPage', {
      lines: [
        expect.objectContaining({ menu_id: '1', qty: '3' }),
        expect.objectContaining({ menu_id: '2', qty: '1' }),
      ],
      langganan: true,
    });
    // Now the two sends reach the cubit, each adding one: '1' becomes '2', then '3', matching what
    // checkout already carried.
    act(() => jest.advanceTimersByTime(QTY_DELAY_MS));
    const state = registry.get(BerlanggananCubit).state as BerlanggananListLoaded;
    expect(state.keranjang[0].qty).toBe('3');
  });
});
