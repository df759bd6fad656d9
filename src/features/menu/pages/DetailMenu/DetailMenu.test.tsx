/*
 * Drives the dish screen through a real set of cubits from `homeTestStack`, with canned HTTP
 * replies and a mocked route parameter. A test registers its replies, sets `menuId`, shows the
 * screen and then checks what is drawn, which requests went out and what reached the user through
 * the two `NavigationService` spies. Replies and parameter have to be in place before the screen
 * is shown, because it reads the parameter in its first render and loads the dish from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MenuCubit } from '@/features/menu/state/MenuCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { homeTestStack } from '@/testing/homeTestStack';

import { DetailMenu } from './DetailMenu';

// Jest hoists this call above the imports, so the screen gets the mock too. It returns undefined
// until a test sets a value, and the screen destructures the result at once.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

/**
 * The empty implementations keep messages off the screen while the calls are still recorded.
 */
const alert = jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
beforeEach(() => AsyncStorage.clear());
// Clears the recorded calls but keeps the implementations, so the spies above stay silent from
// test to test.
afterEach(() => jest.clearAllMocks());

/**
 * Carries no `rating_rata` or `jumlah_ulasan`, so `MenuStars.fromMenuJson` gives null and the
 * screen leaves out its reviews section. That is why no test here needs a reply for reviews.
 */
const dish = (id: string, favourite = '0') => ({
  data: {
    menu_id: id,
    menu_name: `Menu ${id}`,
    menu_img: `static/images/menu/${id}.png`,
    harga: '25.000',
    harga_dicoret: '30.000',
    menu_tgl: 'Senin, 21 Desember 2026',
    status: 1,
    menu_deskripsi: '<p>Nasi <b>goreng</b> &amp; telur</p>',
    status_favorit: favourite,
  },
});

/**
 * Returns once the dish's name is drawn, so callers can press the heart or the cart button
 * straight away.
 */
async function open(id = '5', favourite = '0') {
  const stack = await homeTestStack();
  stack.mock.onGet('/order/menu-detail', { params: { id } }).reply(200, dish(id, favourite));
  jest.mocked(useRouteParams).mockReturnValue({ menuId: id });
  stack.show(<DetailMenu />);
  await screen.findByText(`Menu ${id}`);
  return stack;
}

/**
 * Queried afresh at each use, since the screen takes the button away while an add is running.
 */
const addButton = () => screen.getByRole('button', { name: 'Tambahkan ke keranjang' });

describe('DetailMenu', () => {
  it('shows the dish with its prices and its description', async () => {
    await open();
    expect(screen.getByText('Rp. 30.000')).toBeOnTheScreen();
    expect(screen.getByText('Rp. 25.000')).toBeOnTheScreen();
    expect(screen.getByText('Senin, 21 Desember 2026')).toBeOnTheScreen();
    expect(screen.getByText('Deskripsi')).toBeOnTheScreen();
    // The renderer's own text, once it has taken the place of the plain one.
    expect(await screen.findByText('goreng')).toBeOnTheScreen();
  });

  it('keeps the spinner while the held dish is another one', async () => {
    const stack = await homeTestStack();
    stack.mock.onGet('/order/menu-detail', { params: { id: '4' } }).reply(200, dish('4'));
    stack.mock.onGet('/order/menu-detail', { params: { id: '5' } }).reply(404, {});
    // Leaves dish 4 in the shared cubit before a screen for dish 5 is shown.
    await stack.registry.get(MenuCubit).getMenuDetail('4');
    jest.mocked(useRouteParams).mockReturnValue({ menuId: '5' });
    stack.show(<DetailMenu />);
    // Lets the pending load settle first; the checks for absent text would otherwise pass simply
    // because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByText('Menu 4')).toBeNull();
    expect(screen.queryByText('Tambahkan ke keranjang')).toBeNull();
  });

  const FULL = 'Keranjang kamu sudah berisi 99 box menu ini, jumlah paling banyak untuk satu menu.';

  // Each row gives the quantity already in the cart, the reply to the add, the quantity that must
  // be sent and the kind of message expected. With nothing held 1 is sent, with 3 held 4 is sent,
  // and with 99 held no request may go out.
  it.each<[string, string | null, [number, unknown], string | null, 'alert' | 'snack' | 'none']>([
    ['a success shows the teal alert', null, [200, { message: 'Berhasil' }], '1', 'alert'],
    ['a dish held 3 times sends 4', '3', [200, { message: 'Berhasil' }], '4', 'alert'],
    ['a refusal shows its text', null, [404, { message: 'Menu sudah habis' }], '1', 'snack'],
    ['an unreadable reply leaves the button usable', null, [200, { message: null }], '1', 'none'],
    ['a full line sends nothing and says so', '99', [200, { message: 'Berhasil' }], null, 'snack'],
  ])('"Tambahkan ke keranjang": %s', async (_name, held, reply, sentQty, shown) => {
    const stack = await open();
    const cart = held === null ? [] : [{ menu_id: '5', qty: held }];
    stack.mock.onGet('/order/keranjang-list').reply(200, { data: cart });
    stack.mock.onPost('/order/keranjang-add').reply(...reply);
    fireEvent.press(addButton());
    // A spinner stands in for the button during the add, so finding it enabled again shows that
    // the action is over.
    expect(await screen.findByRole('button', { name: 'Tambahkan ke keranjang' })).toBeEnabled();
    const forms = stack.mock.history.post.map((r) => r.data as FormData);
    // Compares the whole list of posts, so a second, unwanted request fails the row as well.
    expect(forms.map((form) => [form.get('menu_id'), form.get('qty')])).toEqual(
      sentQty === null ? [] : [['5', sentQty]],
    );
    expect(alert.mock.calls).toEqual(
      shown === 'alert'
        ? [
            [
              {
                title: 'Verifikasi',
                message: 'Berhasil ditambahkan ke keranjang',
                color: '#009688',
              },
            ],
          ]
        : [],
    );
    const said = sentQty === null ? FULL : 'Menu sudah habis';
    // Rows that expect an alert or nothing require an empty list here, which rules out a stray
    // snack bar beside the alert.
    expect(snack.mock.calls).toEqual(shown === 'snack' ? [[said]] : []);
  });

  it('toggles the heart twice with two requests, each success with the backend text', async () => {
    const stack = await open('5', '1');
    stack.mock
      .onPost('/order/menu-favorit-save')
      .replyOnce(200, { message: 'Menu 5 dihapus dari menu favorit' })
      .onPost('/order/menu-favorit-save')
      .replyOnce(200, { message: 'Menu 5 ditambahkan ke menu favorit' })
      .onPost('/order/menu-favorit-save')
      .replyOnce(500, {});
    const heart = () => screen.getByRole('button', { name: 'Favorit' });
    expect(heart()).toBeSelected();
    // The dish starts as a favourite: the first success turns the mark off, the second turns it
    // on, and the 500 leaves it on.
    for (const expected of [false, true, true]) {
      await act(async () => {
        fireEvent.press(heart());
      });
      expect(heart().props.accessibilityState?.selected ?? false).toBe(expected);
      expect(heart()).toHaveProp('aria-pressed', expected);
    }
    // All three bodies are the same: the request names the dish and not the wanted state, so the
    // backend does the toggling.
    expect(stack.mock.history.post.map((r) => r.data)).toEqual(Array(3).fill('{"menu_id":"5"}'));
    // Two messages for three presses, because the failed one stays silent.
    expect(snack.mock.calls).toEqual([
      ['Menu 5 dihapus dari menu favorit', { durationMs: 2000, floating: true }],
      ['Menu 5 ditambahkan ke menu favorit', { durationMs: 2000, floating: true }],
    ]);
  });
});

describe('DetailMenu when the dish fails to load', () => {
  it.each<[string, [number, unknown], string]>([
    ['a 500', [500, {}], 'Internal server error'],
    ['a reply of the wrong shape', [200, { data: { menu_id: 5 } }], FALLBACK_MESSAGE],
    ['a reply that is not JSON', [200, '<html>'], FALLBACK_MESSAGE],
  ])('shows why after %s, and "Coba lagi" loads the dish', async (_name, reply, text) => {
    const stack = await homeTestStack();
    const path = '/order/menu-detail';
    // The bad reply is used up by the first load, and the good one answers the retry.
    stack.mock
      .onGet(path)
      .replyOnce(...reply)
      .onGet(path)
      .reply(200, dish('5'));
    jest.mocked(useRouteParams).mockReturnValue({ menuId: '5' });
    stack.show(<DetailMenu />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Menu 5')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });
});
