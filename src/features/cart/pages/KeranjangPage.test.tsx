/*
 * Exercises the cart screen with its real cubits, a mocked HTTP layer and a stubbed billing check.
 * The open helper serves the cart, records every count sent to the backend and waits until the
 * first dish is shown. Fake timers hold back the delayed sending of counts, so a test decides
 * whether a pressed count has gone out yet. Outcomes are read from the screen, the recorded
 * requests and the navigation spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QTY_DELAY_MS } from './ItemKeranjang';
import { KeranjangPage } from './KeranjangPage';
import { NavigationService } from '../../../app/NavigationService';
import { CubitProvider } from '../../../core/CubitProvider';
import { CubitRegistry } from '../../../core/CubitRegistry';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { JsonShapeError } from '../../../network/JsonShapeError';
import { FALLBACK_MESSAGE } from '../../../network/messages';
import { PaylaterRepository } from '../../billing/data/PaylaterRepository';
import { PaylaterCubit } from '../../billing/state/PaylaterCubit';
import { cartTestStack, formEntries } from '../data/cartTestStack';
import { KeranjangCubit } from '../state/KeranjangCubit';

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
// Installed before each render, so the delay after a press runs on the fake clock and passes only
// when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A count pressed in a test is never sent after it.
  jest.clearAllTimers();
  jest.clearAllMocks();
  // Comes after clearAllTimers, which has to act on the fake clock that holds the pending sends.
  jest.useRealTimers();
});

/**
 * Status 1 makes a line orderable, any other value unavailable; the tests use 0 for the latter.
 */
const line = (id: string, name: string, qty: string, status: number) => ({
  menu_id: id,
  menu_name: name,
  menu_img: 'img/x.png',
  harga_dicoret: '30.000',
  harga: '25.000',
  menu_tgl: '2026-12-21',
  qty,
  status,
});

/** The block check's result, as the billing repository gives it. */
type Block = { value: string } | { message: string };

async function open(lines: unknown[], block: Block) {
  const { mock } = cartTestStack();
  // Object.create gives an object with the repository's prototype without running its constructor,
  // so no API is needed; only the one method the block check calls is replaced. It is registered
  // before the render, so it is there when the cubits ask for it.
  const billing = Object.create(PaylaterRepository.prototype) as PaylaterRepository;
  billing.paylaterCheckAkun = () => Promise.resolve(block);
  ServiceLocator.registerSingleton(PaylaterRepository, billing);
  mock.onGet('/order/keranjang-list').reply(200, { data: lines });
  // Collects the form fields of each post in order of arrival, which lets a test check both the
  // number of requests and the counts in them.
  const sent: [string, string][][] = [];
  mock.onPost('/order/keranjang-add').reply((c) => {
    sent.push(formEntries(c.data));
    return [200, { status_code: 200, message: 'ok' }];
  });
  render(
    <CubitProvider registry={new CubitRegistry([KeranjangCubit, PaylaterCubit])}>
      <KeranjangPage />
    </CubitProvider>,
  );
  // Waits for the loaded list, so every cart passed to open needs a line named 'Nasi Bakar'.
  await screen.findByText('Nasi Bakar');
  return { sent, mock };
}

/**
 * A result with `value` lets the order button go on to the checkout, while one with only `message`
 * blocks the customer.
 */
const allowed: Block = { value: '0' };

describe('KeranjangPage', () => {
  it('opens the checkout with only the available lines, carrying a count not yet sent', async () => {
    await open([line('1', 'Nasi Bakar', '1', 1), line('2', 'Soto', '3', 0)], allowed);
    // The clock is not advanced after this press, so the count 2 exists only on the screen's side;
    // the checkout must still receive '2', not the '1' the backend served.
    fireEvent.press(screen.getAllByLabelText(/^Tambah /)[0]);
    await act(async () => fireEvent.press(screen.getByText('Buat Pesanan')));
    expect(push).toHaveBeenCalledWith('CheckoutPage', {
      lines: [expect.objectContaining({ menu_id: '1', qty: '2', status: 1 })],
      langganan: false,
    });
    // The unavailable line stays in the cart.
    expect(screen.getByText('Soto')).toBeOnTheScreen();
  });

  it('a blocked customer sees the backend message instead of the checkout', async () => {
    await open([line('1', 'Nasi Bakar', '1', 1)], {
      message: 'Ada tagihan',
    });
    await act(async () => fireEvent.press(screen.getByText('Buat Pesanan')));
    expect(push).toHaveBeenCalledWith('KeranjangBlockedPage', { message: 'Ada tagihan' });
    // One push in total proves that the checkout was not opened as well as the block page.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a block check that rejects gives the button back and says so', async () => {
    await open([line('1', 'Nasi Bakar', '1', 1)], allowed);
    // Makes the cubit's check reject once, unlike a block, which resolves with a message. The
    // button must be usable again afterwards, with a snack bar and no navigation.
    jest
      .spyOn(PaylaterCubit.prototype, 'cekPaylaterStatus')
      .mockRejectedValueOnce(new JsonShapeError('data: expected an object'));
    await act(async () => fireEvent.press(screen.getByText('Buat Pesanan')));
    expect(screen.getByText('Buat Pesanan')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalled();
  });

  it('sends each press a second later and drops a deleted line, the last one with the button', async () => {
    const { sent } = await open([line('1', 'Nasi Bakar', '1', 1)], allowed);
    fireEvent.press(screen.getByLabelText(/^Tambah /));
    fireEvent.press(screen.getByLabelText(/^Tambah /));
    await act(async () => jest.advanceTimersByTime(QTY_DELAY_MS));
    // Each press has its own request, but the count is read when the delay ends, not when the
    // button is pressed. Starting from 1, two presses make 3, so both requests carry '3' rather
    // than '2' and then '3'.
    expect(sent).toEqual([
      [
        ['menu_id', '1'],
        ['qty', '3'],
      ],
      [
        ['menu_id', '1'],
        ['qty', '3'],
      ],
    ]);
    // No time is advanced after this press: a delete goes out at once, as the count 0, instead of
    // waiting for the delay.
    await act(async () => fireEvent.press(screen.getByLabelText(/^Hapus /)));
    expect(screen.queryByText('Nasi Bakar')).toBeNull();
    expect(screen.queryByText('Buat Pesanan')).toBeNull();
    await act(async () => {});
    expect(sent[2]).toEqual([
      ['menu_id', '1'],
      ['qty', '0'],
    ]);
  });

  it('a count the backend did not take is said, and the screen shows what it holds', async () => {
    const { mock } = await open([line('1', 'Nasi Bakar', '1', 1)], allowed);
    // Registering the same path again replaces the handler from open, so the post now fails while
    // the cart list still answers with the count 1.
    mock.onPost('/order/keranjang-add').reply(500, {});
    fireEvent.press(screen.getByLabelText(/^Tambah /));
    // The new count shows before anything is sent; the failure afterwards has to take it back.
    expect(screen.getByText('2')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(QTY_DELAY_MS));
    await act(async () => {});
    expect(snack).toHaveBeenCalledWith('Internal server error');
    expect(screen.getByText('1')).toBeOnTheScreen();
    // The first get is the initial load and the second the reload after the failure, which brings
    // the count back from 2 to 1.
    expect(mock.history.get).toHaveLength(2);
  });

  it('a delete the backend did not take is said, and the line stays', async () => {
    const { mock } = await open([line('1', 'Nasi Bakar', '1', 1)], allowed);
    // The status is 200 but the body is not the expected JSON, so success cannot be judged by the
    // status alone; the customer gets the fallback message and the line and button remain.
    mock.onPost('/order/keranjang-add').reply(200, '<html>');
    await act(async () => fireEvent.press(screen.getByLabelText(/^Hapus /)));
    await act(async () => {});
    expect(snack).toHaveBeenCalledWith(FALLBACK_MESSAGE);
    expect(screen.getByText('Nasi Bakar')).toBeOnTheScreen();
    expect(screen.getByText('Buat Pesanan')).toBeOnTheScreen();
  });
});
