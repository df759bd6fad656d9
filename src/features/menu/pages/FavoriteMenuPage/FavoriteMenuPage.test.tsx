/*
 * Tests the favourites screen against a mocked HTTP reply, from the request through to the text on
 * screen. Each test opens the page with one prepared answer and waits for what it should lead to:
 * the empty text, the dishes, or a failure that can be retried. The empty text and the failure
 * must exclude each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { homeTestStack } from '@/testing/homeTestStack';
import { paperIcon } from '@/ui/theme/paperIcon';

import { FavoriteMenuPage } from './FavoriteMenuPage';

// Storage is emptied first so that nothing saved by one test reaches the next.
beforeEach(() => AsyncStorage.clear());

const NONE = 'Tidak ada menu favorite';
const LIST = '/order/menu-favorit-list';
const dish = (id: string) => ({
  menu_id: id,
  menu_name: `Menu ${id}`,
  menu_img: `static/images/menu/${id}.png`,
  menu_deskripsi: '<p>Nasi goreng</p>',
});

/**
 * The reply is registered before the page is shown because the page starts its load on mounting.
 * It answers one request only, so a test that retries must queue a second reply.
 */
async function open(reply: [number, unknown]) {
  const stack = await homeTestStack();
  stack.mock.onGet(LIST).replyOnce(...reply);
  stack.show(
    <PaperProvider settings={{ icon: paperIcon }}>
      <FavoriteMenuPage />
    </PaperProvider>,
  );
  return stack;
}

describe('FavoriteMenuPage', () => {
  // Checking that "Memuat" and "Coba lagi" are absent shows that the page has left both loading
  // and failure behind.
  it('with no favourites says "Tidak ada menu favorite", not a blank screen', async () => {
    await open([200, { data: [] }]);
    expect(await screen.findByText(NONE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });

  it('lists the favourites, with no "none" text', async () => {
    await open([200, { data: [dish('1'), dish('2')] }]);
    expect(await screen.findByText('Menu 2')).toBeOnTheScreen();
    expect(screen.getByText('Menu 1')).toBeOnTheScreen();
    expect(screen.queryByText(NONE)).toBeNull();
  });

  it('a list that fails says so with the reason and "Coba lagi", never "none"; the retry lists', async () => {
    const { mock } = await open([500, {}]);
    expect(await screen.findByText('Internal server error')).toBeOnTheScreen();
    expect(screen.getByText('Menu favorite gagal dimuat.')).toBeOnTheScreen();
    expect(screen.queryByText(NONE)).toBeNull();
    // The 500 was used up by the first load, so this reply is the one the retry receives.
    mock.onGet(LIST).replyOnce(200, { data: [dish('3')] });
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Menu 3')).toBeOnTheScreen();
    expect(screen.queryByText(NONE)).toBeNull();
  });
});
