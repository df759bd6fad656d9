/*
 * Tests the notification list from request to screen, including its failure view and retry, and
 * the read mark sent by the detail screen. A fresh test stack for each test supplies the mocked
 * backend and the holder registry. Navigation and route parameters are replaced by mocks, so each
 * screen is rendered alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotifikasiDetail } from '@/features/content/pages/NotifikasiDetail/NotifikasiDetail';
import { NotifikasiCubit } from '@/features/content/state/NotifikasiCubit';
import { NotifikasiDetailLoaded } from '@/features/content/state/NotifikasiState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { homeTestStack } from '@/testing/homeTestStack';

import { NotifikasiPage } from './NotifikasiPage';

// The factory replaces the whole module; the detail test below sets what the hook returns.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
// Stored data is wiped so that no test starts with what an earlier one left behind.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.clearAllMocks());

/**
 * The unopened entry; tests spread it and set status_baca to '0' for an opened one.
 */
const NOTE = {
  id_pemberitahuan: '7',
  title: 'Pesanan dikirim',
  type: 'info',
  deskripsi: 'Pesanan TRX-1 dalam perjalanan',
  tgl_pemberitahuan: '2026-12-20 09:15',
  status_baca: '1',
};

async function openList(reply: [number, unknown]) {
  const stack = await homeTestStack();
  // Matching on the parameters also checks that the page asks for page 0 with a limit of 100.
  stack.mock.onGet('/notif/list', { params: { page: '0', limit: '100' } }).reply(...reply);
  stack.show(<NotifikasiPage />);
  // Gives the mocked reply time to arrive and render before the caller looks at the screen.
  await act(async () => {});
  return stack;
}

describe('NotifikasiPage', () => {
  it('lists the entries, unopened ones on white, and opens one with its record', async () => {
    await openList([
      200,
      { data: [NOTE, { ...NOTE, id_pemberitahuan: '6', title: 'Dibaca', status_baca: '0' }] },
    ]);
    const unread = screen.getByRole('button', { name: /Pesanan dikirim/ });
    const read = screen.getByRole('button', { name: /Dibaca/ });
    expect(unread).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(read).toHaveStyle({ backgroundColor: '#E0E0E0' });
    // The colour alone says nothing to a screen reader: the name says it too.
    expect(unread).toHaveAccessibleName('Pesanan dikirim, 2026-12-20 09:15, belum dibaca');
    // An opened entry has no third part, and no comma is left over.
    expect(read).toHaveAccessibleName('Dibaca, 2026-12-20 09:15');
    expect(screen.getAllByText('2026-12-20 09:15')).toHaveLength(2);
    fireEvent.press(unread);
    // The pushed value must equal the raw record, which shows that the model's toJson() gives back
    // the fields it was read from.
    expect(push).toHaveBeenCalledWith('NotifikasiDetail', { notifikasi: NOTE });
  });

  // A null list counts as loaded and empty, so neither the loading sign nor the retry button may
  // show.
  it('data null shows an empty list, not the spinner', async () => {
    await openList([200, { data: null }]);
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
  });

  // The first case expects a text for the server error; the other two arrive with status 200 but
  // hold no usable list, and expect the fallback message.
  it.each<[string, [number, unknown], string]>([
    ['a failed list', [500, {}], 'Internal server error'],
    ['an unreadable list', [200, { data: 'x' }], FALLBACK_MESSAGE],
    ['a reply that is not JSON', [200, '<html>'], FALLBACK_MESSAGE],
  ])('%s shows why and "Coba lagi" loads it', async (_name, reply, text) => {
    const stack = await homeTestStack();
    const path = '/notif/list';
    // The first request gets the failure once and the next gets the list, so the entry can appear
    // only if the button really sends a second request.
    stack.mock
      .onGet(path)
      .replyOnce(...reply)
      .onGet(path)
      .reply(200, { data: [NOTE] });
    stack.show(<NotifikasiPage />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Pesanan dikirim')).toBeOnTheScreen();
    // The failure text must give way to the list after the retry.
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('NotifikasiDetail', () => {
  it('shows the record and marks it read on the root holder', async () => {
    const stack = await homeTestStack();
    stack.mock.onGet('/notif/read').reply(200, { status_code: 0, message: 'ok' });
    jest.mocked(useRouteParams).mockReturnValue({ notifikasi: NOTE });
    stack.show(<NotifikasiDetail />);
    expect(screen.getByText('Pesanan TRX-1 dalam perjalanan')).toBeOnTheScreen();
    await act(async () => {});
    expect(stack.mock.history.get.map((r) => r.params)).toEqual([{ id_pemberitahuan: '7' }]);
    // The state is read from the registry's cubit, which proves that the screen used the shared
    // holder and not one of its own.
    expect(stack.registry.get(NotifikasiCubit).state).toBeInstanceOf(NotifikasiDetailLoaded);
  });
});
