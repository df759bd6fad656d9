import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { Menu } from '@/features/menu/data/models/Menu';
import { MenuHome } from '@/features/menu/data/models/MenuHome';
import { homeTestStack } from '@/testing/homeTestStack';

import { MenuSearchResults } from './MenuSearchResults';
import { loadMenuSearch } from './useMenuSearchIndex';

// A dish card's texts are read through the card's own name; a person sees them.
configure({ defaultIncludeHiddenElements: true });

// The search code cannot be fetched until the test says it can (as offline, then online).
let mockOffline = true;
jest.mock('@/features/menu/state/MenuSearchIndex', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('@/features/menu/state/MenuSearchIndex');
});

beforeEach(() => AsyncStorage.clear());

it('offers a retry when the search code cannot be fetched, and searches once it can', async () => {
  const stack = await homeTestStack();
  const home = new MenuHome([new Menu({ menu_id: '1', menu_name: 'Soto Ayam', status: 1 })]);
  stack.show(<MenuSearchResults home={home} query="soto" />);
  await act(() => loadMenuSearch().catch(() => undefined));
  expect(screen.getByText('Pencarian gagal dimuat. Periksa koneksi internet.')).toBeOnTheScreen();

  mockOffline = false;
  fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  await act(() => loadMenuSearch());
  expect(screen.getByText('Soto Ayam')).toBeOnTheScreen();
  expect(screen.queryByText(/gagal dimuat/)).toBeNull();
});
