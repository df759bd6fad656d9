/*
 * Checks the giving tab against mocked replies for its four content lists. `open` renders the page
 * and starts the load itself, as the page does not do so on its own; the tests then look at the
 * rows drawn and at the pages pushed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { KebaikanCubit } from '@/features/giving/state/KebaikanCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { kebaikanTestStack } from '@/testing/kebaikanTestStack';

import { KebaikanPage } from './KebaikanPage';

// The device a test runs on: iOS or not.
let mockIos = false;
// A getter, so every read sees the current `mockIos`; a plain property would keep the value it had
// when the module was created. Jest allows the factory to use an outside variable because its name
// starts with "mock".
jest.mock('@/platform/iosDevice', () => ({
  get isIosDevice() {
    return mockIos;
  },
}));

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.clearAllMocks());

const GALERI = {
  id_galeri: 1,
  judul: 'Berbagi di Kampung Melayu',
  deskripsi: 'Relawan',
  foto: 'g.png',
};
const BLOG = {
  id_blog: '1',
  judul_blog: 'Dapur umum Bekasi',
  tgl_publish: '12 Desember 2026',
  foto: 'b.png',
};

/**
 * Only the gallery reply can be varied; the other three lists always answer. A load that fails is
 * swallowed here, so that tests can look at what the page shows for it.
 */
async function open(galeri: [number, unknown?] = [200, { data: [GALERI] }]) {
  const { mock } = kebaikanTestStack();
  mock.onGet('/galeri').reply(...galeri);
  mock.onGet('/blog/list').reply(200, { data: [BLOG] });
  mock.onGet('/video/list').reply(200, { data: [{ id_video: '1', deskripsi: 'Dapur umum' }] });
  mock
    .onGet('/testimonial/list')
    .reply(200, { data: [{ id_testimonial: '1', nama_user: 'Bu Sum' }] });
  const registry = new CubitRegistry([KebaikanCubit]);
  // Comes from the registry the page is given, so loading through it redraws the page.
  const cubit = registry.get(KebaikanCubit);
  render(
    <CubitProvider registry={registry}>
      <KebaikanPage />
    </CubitProvider>,
  );
  // The main screen starts the load; the tab only shows it.
  await act(() => cubit.getKeranjang().catch(() => undefined));
  return { mock, cubit };
}

describe('KebaikanPage', () => {
  // `clearAllMocks` does not touch a plain variable, so the platform has to be set back by hand.
  afterEach(() => {
    mockIos = false;
  });

  it.each([
    ['android', false, true],
    ['ios', true, false],
  ] as const)('on %s the "Belikan makan" card is shown: %s', async (_os, ios, shown) => {
    mockIos = ios;
    await open();
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
    // covers both platforms.
    expect(screen.queryByRole('button', { name: 'Belikan makan' }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'Share Lokasi' })).toBeOnTheScreen();
    expect(screen.getByText('Berbagi di Kampung Melayu')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Putar video Dapur umum' })).toBeOnTheScreen();
  });

  it('opens a blog post, the report form with the gallery, and the donation form', async () => {
    await open();
    // The label goes on with the date, as in "Dapur umum Bekasi, 12 Desember 2026", so only its
    // start is matched.
    fireEvent.press(screen.getByRole('button', { name: /^Dapur umum Bekasi/ }));
    expect(push).toHaveBeenCalledWith('BlogDetailPage', {
      blog: expect.objectContaining({ id_blog: '1', judul_blog: 'Dapur umum Bekasi' }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Share Lokasi' }));
    expect(push).toHaveBeenCalledWith('KebaikanFormPage', { gallery: [GALERI] });
    fireEvent.press(screen.getByRole('button', { name: 'Belikan makan' }));
    expect(push).toHaveBeenCalledWith('DonasiFormPage');
  });

  it('says why the content did not load and tries again on "Coba lagi"', async () => {
    const { mock } = await open([500]);
    expect(screen.getByText('Internal server error')).toBeOnTheScreen();
    // The blog list did answer, but one failed request is enough to keep its row away.
    expect(screen.queryByText('Dapur umum Bekasi')).toBeNull();
    // Must be in place before the press, or the retry would meet the 500 again.
    mock.onGet('/galeri').reply(200, { data: [GALERI] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' })));
    expect(await screen.findByText('Dapur umum Bekasi')).toBeOnTheScreen();
  });
});
