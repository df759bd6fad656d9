/*
 * Tests the notification list and the detail screen against mocked backend replies. The list tests
 * go through openList, which sets the reply, renders the page and lets the load finish. Navigation
 * is stubbed, so opening an entry is checked by the recorded push, and the detail screen gets its
 * record from a mocked useRouteParams.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotifikasiDetail } from './NotifikasiDetail';
import { NotifikasiPage } from './NotifikasiPage';
import { NavigationService } from '../../../app/NavigationService';
import { useRouteParams } from '../../../app/useRouteParams';
import { homeTestStack } from '../../menu/pages/homeTestStack';
import { NotifikasiCubit } from '../state/NotifikasiCubit';
import { NotifikasiDetailLoaded } from '../state/NotifikasiState';

// Jest hoists this above the imports, so the detail screen picks up the mocked hook.
jest.mock('../../../app/useRouteParams', () => ({ useRouteParams: jest.fn() }));

/**
 * The stub records the call without needing a mounted navigator.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
beforeEach(() => AsyncStorage.clear());
// This clears recorded calls but keeps the implementations, so push stays stubbed in later tests.
afterEach(() => jest.clearAllMocks());

/**
 * A status_baca of '1' is an unopened entry; '0' is an opened one.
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
  // The reply is tied to these exact parameters, so a list request with another page or limit
  // would not get it.
  stack.mock.onGet('/notif/list', { params: { page: '0', limit: '100' } }).reply(...reply);
  stack.show(<NotifikasiPage />);
  // An empty async act lets the pending reply and the state update it causes settle before the
  // assertions.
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
    // Both entries share the date, as the second is a copy of NOTE with three fields changed.
    expect(screen.getAllByText('2026-12-20 09:15')).toHaveLength(2);
    fireEvent.press(unread);
    expect(push).toHaveBeenCalledWith('NotifikasiDetail', { notifikasi: NOTE });
  });

  it.each<[string, [number, unknown], boolean]>([
    ['data null shows an empty list, not the spinner', [200, { data: null }], false],
    ['a failed list stays on the spinner', [500, {}], true],
    ['an unreadable list stays on the spinner', [200, { data: 'x' }], true],
  ])('%s', async (_name, reply, spinning) => {
    await openList(reply);
    expect(screen.queryByText('Pesanan dikirim')).toBeNull();
    expect(screen.queryAllByLabelText('Memuat').length > 0).toBe(spinning);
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
    // The whole request history is compared, so a second GET or another id would fail the test.
    expect(stack.mock.history.get.map((r) => r.params)).toEqual([{ id_pemberitahuan: '7' }]);
    expect(stack.registry.get(NotifikasiCubit).state).toBeInstanceOf(NotifikasiDetailLoaded);
  });
});
