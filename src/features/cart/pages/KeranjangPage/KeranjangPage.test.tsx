/*
 * Renders the cart page over a mocked backend and checks what the customer sees, where the page
 * navigates and what it posts. `show` wires the holders and renders the page; `open` builds on it
 * with a list reply and an add endpoint that records each posted body, then waits for the first
 * line to appear. Tests that need the opening load to fail use `show` directly and add their own
 * replies. The clock is faked, so a pressed count is sent when a test advances the time, and
 * navigation is spied on, so routes, dialogs and snack bars are checked as calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { ServiceLocator } from '@/core/ServiceLocator';
import type { BlockCheck } from '@/features/billing/data/BlockCheck';
import { PaylaterRepository } from '@/features/billing/data/PaylaterRepository';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { QTY_DELAY_MS } from '@/features/cart/pages/shared/ItemKeranjang';
import { KeranjangCubit } from '@/features/cart/state/KeranjangCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { cartTestStack, formEntries } from '@/testing/cartTestStack';

import { KeranjangPage } from './KeranjangPage';

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
/**
 * Resolves at once, so code that awaits the dialog goes on without anyone closing it.
 */
const dialog = jest
  .spyOn(NavigationService, 'showDialog')
  .mockImplementation(() => Promise.resolve(undefined));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A count pressed in a test is never sent after it.
  jest.clearAllTimers();
  // Forgets the recorded calls but keeps the implementations, which are set once for the whole
  // file; call counts therefore cover one test.
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * A cart line as the backend sends it: the count is a string, prices are grouped strings, and
 * status is a number. The page hands lines with status 1 to the checkout and leaves the others in
 * the cart.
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

/**
 * With this answer the gate lets the order through to the checkout.
 */
const allowed: BlockCheck = { value: '0' };

/** The cart tab, with the block check answering as given. */
function show(block: BlockCheck = allowed) {
  const { mock } = cartTestStack();
  // Made from the prototype without running the constructor, so it has no fields; the one method
  // the block check needs is put on it next.
  const billing = Object.create(PaylaterRepository.prototype) as PaylaterRepository;
  billing.paylaterCheckAkun = () => Promise.resolve(block);
  ServiceLocator.registerSingleton(PaylaterRepository, billing);
  const registry = new CubitRegistry([KeranjangCubit, PaylaterCubit]);
  const tab = () => (
    <CubitProvider registry={registry}>
      <KeranjangPage />
    </CubitProvider>
  );
  render(tab());
  // The tab is built anew on each visit, over the same holders.
  const revisit = () => {
    // Unmounting drops the page's own lines and counts, while the registry keeps the cart holder
    // with its last state.
    screen.unmount();
    render(tab());
  };
  return { mock, revisit, cart: registry.get(KeranjangCubit) };
}

async function open(lines: unknown[], block: BlockCheck) {
  // The page is rendered before the replies are set, so nothing may be awaited until the list
  // reply is in place, or the opening request could find none.
  const { mock } = show(block);
  mock.onGet('/order/keranjang-list').reply(200, { data: lines });
  const sent: [string, string][][] = [];
  mock.onPost('/order/keranjang-add').reply((c) => {
    sent.push(formEntries(c.data));
    return [200, { status_code: 200, message: 'ok' }];
  });
  // Every list given to `open` needs a line of this name, since the wait ends on it.
  await screen.findByText('Nasi Bakar');
  return { sent, mock };
}

describe('KeranjangPage', () => {
  it('opens the checkout with only the available lines, carrying a count not yet sent', async () => {
    await open([line('1', 'Nasi Bakar', '1', 1), line('2', 'Soto', '3', 0)], allowed);
    // The total counts what the checkout orders: the available line, at its count on screen.
    expect(screen.getByText('1 item · Rp. 25.000')).toBeOnTheScreen();
    // The first add button belongs to the available line. Its count goes from 1 to 2 and the total
    // to 2 × 25.000 = 50.000 while the clock stands still, so nothing has been posted yet. Soto's
    // 3 portions are in neither total.
    fireEvent.press(screen.getAllByLabelText(/^Tambah /)[0]);
    expect(screen.getByText('2 item · Rp. 50.000')).toBeOnTheScreen();
    // The async act lets the block check's promise settle, since the checkout is pushed only after
    // it.
    await act(async () => fireEvent.press(screen.getByText('Buat Pesanan')));
    expect(push).toHaveBeenCalledWith('CheckoutPage', {
      lines: [expect.objectContaining({ menu_id: '1', qty: '2', status: 1 })],
      langganan: false,
    });
    // The unavailable line stays in the cart.
    expect(screen.getByText('Soto')).toBeOnTheScreen();
  });

  it('a blocked customer sees the backend message instead of the checkout', async () => {
    await open([line('1', 'Nasi Bakar', '1', 1)], { message: 'Ada tagihan', refused: true });
    await act(async () => fireEvent.press(screen.getByText('Buat Pesanan')));
    expect(push).toHaveBeenCalledWith('KeranjangBlockedPage', { message: 'Ada tagihan' });
    // A single push shows that the checkout was not opened as well.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a block check without an answer blocks nothing: the button is back and it is said', async () => {
    // A message without `refused` is a check that got no answer, unlike the refusal in the test
    // above: it leads to a dialog and not to the blocked page.
    await open([line('1', 'Nasi Bakar', '1', 1)], { message: 'No Internet' });
    await act(async () => fireEvent.press(screen.getByText('Buat Pesanan')));
    expect(screen.getByText('Buat Pesanan')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('sends each press a second later and drops a deleted line, the last one with the button', async () => {
    const { sent } = await open([line('1', 'Nasi Bakar', '1', 1)], allowed);
    fireEvent.press(screen.getByLabelText(/^Tambah /));
    fireEvent.press(screen.getByLabelText(/^Tambah /));
    // Each press has its own timer, but both send the count on screen when they fire: 1 plus two
    // presses is 3, so two equal posts of 3 go out, not a 2 and a 3.
    await act(async () => jest.advanceTimersByTime(QTY_DELAY_MS));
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
    await act(async () => fireEvent.press(screen.getByLabelText(/^Hapus /)));
    expect(screen.queryByText('Nasi Bakar')).toBeNull();
    // The foot is drawn only while there are lines, so the button goes with the last one.
    expect(screen.queryByText('Buat Pesanan')).toBeNull();
    await act(async () => {});
    // A delete is posted as a count of 0 to the same endpoint; it is the third post, after the two
    // counts.
    expect(sent[2]).toEqual([
      ['menu_id', '1'],
      ['qty', '0'],
    ]);
  });

  it('a count the backend did not take is said, and the screen shows what it holds', async () => {
    const { mock } = await open([line('1', 'Nasi Bakar', '1', 1)], allowed);
    // Takes the place of the accepting reply that `open` set for the same address.
    mock.onPost('/order/keranjang-add').reply(500, {});
    fireEvent.press(screen.getByLabelText(/^Tambah /));
    expect(screen.getByText('2')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(QTY_DELAY_MS));
    await act(async () => {});
    expect(snack).toHaveBeenCalledWith('Internal server error');
    expect(screen.getByText('1')).toBeOnTheScreen();
    // One request is the opening load, the other the reload after the refused change, which brings
    // the count back from 2 to 1.
    expect(mock.history.get).toHaveLength(2);
  });

  it('a delete the backend did not take is said, and the line stays', async () => {
    const { mock } = await open([line('1', 'Nasi Bakar', '1', 1)], allowed);
    // The HTTP status is fine but the body is not a readable reply, so it counts as a failure and
    // gets the fallback message.
    mock.onPost('/order/keranjang-add').reply(200, '<html>');
    await act(async () => fireEvent.press(screen.getByLabelText(/^Hapus /)));
    await act(async () => {});
    expect(snack).toHaveBeenCalledWith(FALLBACK_MESSAGE);
    expect(screen.getByText('Nasi Bakar')).toBeOnTheScreen();
    expect(screen.getByText('Buat Pesanan')).toBeOnTheScreen();
  });
});

describe('KeranjangPage opening load', () => {
  // Each row holds the name of the failure, the reply that causes it and the text the page must
  // show.
  it.each<[string, (mock: ReturnType<typeof show>['mock']) => void, string]>([
    ['no connection', (m) => m.onGet('/order/keranjang-list').networkError(), 'No Internet'],
    [
      'a server error',
      (m) => m.onGet('/order/keranjang-list').reply(500, {}),
      'Internal server error',
    ],
    [
      'a list it cannot read',
      (m) => m.onGet('/order/keranjang-list').reply(200, { data: [{ qty: 1 }] }),
      FALLBACK_MESSAGE,
    ],
  ])(
    'that fails (%s) says so with "Coba lagi"; the retry shows the cart',
    async (_n, fail, text) => {
      const { mock } = show();
      fail(mock);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Memuat')).toBeNull();
      expect(screen.queryByText('Buat Pesanan')).toBeNull();
      // Removes the failing reply, so the retry meets only the good one.
      mock.reset();
      mock.onGet('/order/keranjang-list').reply(200, { data: [line('1', 'Nasi Bakar', '1', 1)] });
      fireEvent.press(screen.getByText('Coba lagi'));
      expect(await screen.findByText('Nasi Bakar')).toBeOnTheScreen();
      expect(screen.getByText('Buat Pesanan')).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('that fails while another screen then loads the cart shows the lines under the failure', async () => {
    const { mock, cart } = show();
    // Fails one request only; the next one gets the reply set below.
    mock.onGet('/order/keranjang-list').networkErrorOnce();
    expect(await screen.findByText('No Internet')).toBeOnTheScreen();
    mock.onGet('/order/keranjang-list').reply(200, { data: [line('1', 'Nasi Bakar', '1', 1)] });
    // A dish added from its own screen loads the shared cart.
    await act(() => cart.getKeranjang());
    expect(screen.getByText('Nasi Bakar')).toBeOnTheScreen();
    expect(screen.getByText('Data terbaru gagal dimuat: No Internet')).toBeOnTheScreen();
    // The failure belongs to the page's own load, so lines arriving through the holder do not
    // clear it; a successful retry does.
    fireEvent.press(screen.getByText('Coba lagi'));
    await act(async () => {});
    expect(screen.queryByText(/gagal dimuat/)).toBeNull();
  });

  it('an empty cart, on every visit, is only the title: no button, no failure, no spinner', async () => {
    const { mock, revisit } = show();
    mock.onGet('/order/keranjang-list').reply(200, { data: null });
    // The first step does nothing, as `show` has already rendered the page. The second mounts it
    // again over a holder that already has the empty list, where the page must still leave its
    // spinner.
    for (const visit of [() => {}, revisit]) {
      visit();
      await act(async () => {});
      expect(screen.getByText('Keranjang Belanja')).toBeOnTheScreen();
      expect(screen.queryByText('Buat Pesanan')).toBeNull();
      expect(screen.queryByText('Coba lagi')).toBeNull();
      expect(screen.queryByLabelText('Memuat')).toBeNull();
    }
    // One request for each visit: the list held from the first does not spare the second its load.
    expect(mock.history.get).toHaveLength(2);
  });
});
