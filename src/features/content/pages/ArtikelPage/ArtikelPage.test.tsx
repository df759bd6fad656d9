/*
 * Tests the article list and the detail page against a fake HTTP adapter. For the list, replies
 * are queued before rendering, the first load is flushed, and then the screen and the navigation
 * spy are checked. The detail page gets its content from mocked route params instead of a request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ArtikelDetailPage } from '@/features/content/pages/ArtikelDetailPage/ArtikelDetailPage';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { artikelPageStack } from '@/testing/artikelPageStack';

import { ArtikelPage } from './ArtikelPage';

// Replaces the hook so that the detail page can render without a navigator giving it params.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.clearAllMocks());

const ARTIKEL = {
  id: '4',
  judul: 'Sarapan sehat untuk anak sekolah',
  deskripsi: '<p>Mulai hari dengan <b>sayur</b>.</p>',
  diposting_oleh: 'Dewi Lestari',
  tgl_posting: '12 Mei 2026',
};

/**
 * Each reply serves one request, in order, so a failure followed by a list makes the first load
 * fail and the retry succeed.
 */
async function openList(...replies: [number, unknown?][]) {
  const stack = await artikelPageStack();
  for (const reply of replies) stack.mock.onGet('/artikel-konsumen/list').replyOnce(...reply);
  stack.show(<ArtikelPage />);
  await act(async () => {});
  return stack;
}

/**
 * Uses the query form, which gives an empty list instead of throwing when no spinner is shown.
 */
const spinning = () => screen.queryAllByLabelText('Memuat').length > 0;

describe('ArtikelPage', () => {
  it('lists the articles with author and date, opens one, and offers to write one', async () => {
    // The second article has only an id and a title, so the list must also accept items without
    // author, date or body.
    const stack = await openList([200, { data: [ARTIKEL, { id: '5', judul: 'Kedua' }] }]);
    expect(stack.mock.history.get[0].params).toEqual({ page: '0', limit: '100' });
    expect(screen.getByText('Pembuat Dewi Lestari')).toBeOnTheScreen();
    expect(screen.getByText('Tgl. Posting 12 Mei 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Sarapan sehat untuk anak sekolah/ }));
    expect(push).toHaveBeenCalledWith('ArtikelDetailPage', {
      judul: ARTIKEL.judul,
      deskripsi: ARTIKEL.deskripsi,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Buat Artikel' }));
    expect(push).toHaveBeenLastCalledWith('ArtikelFormPage');
  });

  // The third reply has the number 4 as id, where ARTIKEL has the text '4'; it ends in the page's
  // own message, not one from the backend.
  it.each<[string, [number, unknown?], string]>([
    ['a server error', [500], 'Internal server error'],
    ['a list without data', [200, { message: 'Artikel tidak tersedia' }], 'Artikel tidak tersedia'],
    ['an unreadable list', [200, { data: [{ id: 4 }] }], 'Artikel gagal dimuat.'],
  ])('shows %s with a retry that loads the list', async (_name, reply, message) => {
    await openList(reply, [200, { data: [ARTIKEL] }]);
    expect(spinning()).toBe(false);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    // Checked before the flush: pressing retry must replace the error with the spinner at once,
    // while the second reply is still on its way.
    expect(spinning()).toBe(true);
    await act(async () => {});
    expect(screen.getByText(ARTIKEL.judul)).toBeOnTheScreen();
  });
});

describe('ArtikelDetailPage', () => {
  it('shows the title and the body', async () => {
    const stack = await artikelPageStack();
    jest
      .mocked(useRouteParams)
      .mockReturnValue({ judul: 'Resep', deskripsi: '<p>Tumis <b>kangkung</b></p>' });
    stack.show(<ArtikelDetailPage />);
    expect(screen.getByText('Resep')).toBeOnTheScreen();
    // Waits for the text, since the HTML body may appear later than the title.
    expect(await screen.findByText(/kangkung/)).toBeOnTheScreen();
  });
});
