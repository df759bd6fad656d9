/*
 * Follows a dish's rating from the server's JSON to the card, the dish screen and the favourites
 * list, both as seen and as read aloud. Each test builds its own stack from homeTestStack, sets
 * replies on its mock where the screen makes requests, then shows the screen. The dish screen's
 * tests share an open helper that also sets the route parameter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { Menu } from '@/features/menu/data/models/Menu';
import { DetailMenu } from '@/features/menu/pages/DetailMenu/DetailMenu';
import { FavoriteMenuPage } from '@/features/menu/pages/FavoriteMenuPage/FavoriteMenuPage';
import { useRouteParams } from '@/navigation/useRouteParams';
import { homeTestStack } from '@/testing/homeTestStack';
import { paperIcon } from '@/ui/theme/paperIcon';

import { ItemMenu } from './ItemMenu';

// Jest hoists this above the imports, so DetailMenu gets the mocked hook and needs no navigator;
// open supplies its menuId.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));
// The promise is returned, so Jest waits for the storage to be empty before each test.
beforeEach(() => AsyncStorage.clear());

const STARS = { rating_rata: 4.6, jumlah_ulasan: 12 };
/**
 * The base dish has no rating fields, which makes it the case without stars; extra is spread last
 * and can also replace the id or name.
 */
const dish = (extra: Record<string, unknown> = {}) => ({
  menu_id: '5',
  menu_name: 'Gudeg Jogja',
  menu_img: 'static/images/menu/5.png',
  harga: '25.000',
  menu_tgl: 'Selasa, 5 Januari 2027',
  status: 1,
  ...extra,
});
/**
 * With Jakarta at UTC+7, 17.30 on 4 January is 00.30 on 5 January, the day the screen must show.
 */
const review = (nama: string, rating = 5) => ({
  nama,
  rating_menu: rating,
  ulasan: `Kata ${nama}`,
  // 17.30 UTC is already the next day in Jakarta.
  tgl_ulasan: '2027-01-04T17:30:00.000Z',
});

describe('the dish card', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['with stars', STARS, '★ 4,6'],
    ['without them', {}, null],
  ])('%s', async (_name, extra, badge) => {
    const stack = await homeTestStack();
    stack.show(<ItemMenu menu={Menu.fromJson(dish(extra))} />);
    const card = screen.getByRole('button', { name: /^Gudeg Jogja,/ });
    if (badge === null) {
      expect(screen.queryByText(/★/)).toBeNull();
      expect(card.props.accessibilityLabel).not.toMatch(/Nilai/);
    } else {
      // Seen only: the card's name says it.
      expect(screen.getByText(badge, { includeHiddenElements: true })).toBeOnTheScreen();
      // The pattern can end at the stars because an available dish adds nothing after them; "Tidak
      // tersedia" would follow otherwise.
      expect(card.props.accessibilityLabel).toMatch(/, Nilai 4,6 dari 5, 12 ulasan$/);
    }
  });
});

describe('the dish screen', () => {
  // Replies are set before the screen is shown, so they are there for its first requests; waiting
  // for the name means the dish itself has loaded.
  async function open(extra: Record<string, unknown>, reviews: [number, unknown][] = []) {
    const stack = await homeTestStack();
    stack.mock.onGet('/order/menu-detail').reply(200, { data: dish(extra) });
    // Each replyOnce serves a single request, in the order given, so the first entry answers the
    // first page and the next one the following page or retry.
    for (const reply of reviews) stack.mock.onGet('/order/menu-ulasan').replyOnce(...reply);
    jest.mocked(useRouteParams).mockReturnValue({ menuId: '5' });
    stack.show(<DetailMenu />);
    await screen.findByText('Gudeg Jogja');
    return stack;
  }

  it('shows the stars and the reviews five at a time, by first name, stars and day', async () => {
    const names = ['Dewi', 'Budi', 'Sari', 'Pengguna Lumera', 'Rina'];
    const stack = await open(STARS, [
      [200, { data: { ulasan: names.map((n) => review(n)), ada_lagi: true } }],
      [200, { data: { ulasan: [review('Agus', 3)], ada_lagi: false } }],
    ]);
    expect(screen.getByLabelText('Nilai 4,6 dari 5, 12 ulasan')).toHaveTextContent(
      '★ 4,6 · 12 ulasan',
    );
    // The last name of the first page is awaited, after which the other four reviews can be read
    // without waiting.
    expect(await screen.findByText('Kata Rina')).toBeOnTheScreen();
    expect(screen.getByText('Pengguna Lumera')).toBeOnTheScreen();
    // A string must match the whole text, so the dish's own date, which starts with the weekday,
    // is not counted among the five.
    expect(screen.getAllByText('5 Januari 2027')).toHaveLength(5);
    expect(screen.getAllByLabelText('Nilai 5 dari 5')).toHaveLength(5);

    fireEvent.press(screen.getByRole('button', { name: 'Lihat ulasan lainnya' }));
    expect(await screen.findByText('Kata Agus')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nilai 3 dari 5')).toHaveTextContent('★★★☆☆');
    // The second reply has ada_lagi false, so the button goes away after it.
    expect(screen.queryByRole('button', { name: 'Lihat ulasan lainnya' })).toBeNull();
    // Proves that one press asked for exactly one more page, with the page number sent as a
    // string.
    expect(
      stack.mock.history.get.filter((r) => r.url === '/order/menu-ulasan').map((r) => r.params),
    ).toEqual([
      { menu_id: '5', page: '1' },
      { menu_id: '5', page: '2' },
    ]);
  });

  it('says why the reviews could not be read, and reads them on "Coba lagi"', async () => {
    await open(STARS, [
      [500, {}],
      [200, { data: { ulasan: [review('Dewi')], ada_lagi: false } }],
    ]);
    // The 500 reply has an empty body, so this text cannot come from the server's answer.
    expect(await screen.findByText('Internal server error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Kata Dewi')).toBeOnTheScreen();
  });

  it('shows no stars and asks for no reviews when the dish comes without them', async () => {
    const stack = await open({});
    expect(screen.queryByText(/★/)).toBeNull();
    expect(screen.queryByText('Ulasan')).toBeNull();
    // A missing heading alone would not prove that no request was made, so the recorded requests
    // are checked as well.
    expect(stack.mock.history.get.some((r) => r.url === '/order/menu-ulasan')).toBe(false);
  });
});

it('a favourite shows its stars, heard in words', async () => {
  const stack = await homeTestStack();
  stack.mock
    .onGet('/order/menu-favorit-list')
    .reply(200, { data: [dish(STARS), dish({ menu_id: '6', menu_name: 'Soto' })] });
  // PaperProvider's icon setting makes Paper's components on this page draw their icons through
  // paperIcon.
  stack.show(
    <PaperProvider settings={{ icon: paperIcon }}>
      <FavoriteMenuPage />
    </PaperProvider>,
  );
  expect(await screen.findByLabelText('Nilai 4,6 dari 5, 12 ulasan')).toHaveTextContent('★ 4,6');
  // The second dish has no rating, so two favourites must give just one stars text.
  expect(screen.getAllByText(/★/)).toHaveLength(1);
});
