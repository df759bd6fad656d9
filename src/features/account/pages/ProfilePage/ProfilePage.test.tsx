/*
 * Renders the profile tab against a mocked HTTP layer and checks what it shows, which requests it
 * sends and where it navigates. Most tests go through one helper that answers the requests,
 * renders the page and waits for the customer's name; the failed-read tests set up their own
 * answers before rendering. Navigation calls are replaced by spies, while dialogs and sheets are
 * really drawn, next to the page. The spies are shared by all tests, so their recorded calls are
 * cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { ReferralCubit } from '@/features/account/state/ReferralCubit';
import { UserCubit } from '@/features/account/state/UserCubit';
import { UserFailed } from '@/features/account/state/UserState';
import { NavigationService } from '@/navigation/NavigationService';
import { openUrl } from '@/platform/openUrl';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';
import { TokenStore } from '@/session/TokenStore';
import { accountTestStack } from '@/testing/accountTestStack';
import { noSignIn } from '@/testing/noSignIn';
import { ImageHelper } from '@/ui/components/ImageHelper';
import { palette } from '@/ui/theme/palette';

import { helpChatUrl } from './helpChatUrl';
import { ProfilePage } from './ProfilePage';
import { REFERRAL_CLOSE_MS, referralStatusColor } from './ReferralDialog';
import { LOGOUT_FAILED } from './useProfileActions';

// jest lifts this call above the imports, so the page gets the replacement too and no outside app
// or browser is opened.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));

/**
 * These three do nothing but record their arguments. `showDialog` and `showBottomSheet` are left
 * real, because `Overlays` needs them to fill the store it draws from.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const replaceAll = jest.spyOn(NavigationService, 'replaceAll').mockImplementation(() => {});
const snackBar = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
// Clearing drops the recorded calls but keeps the empty implementations. Without it,
// `not.toHaveBeenCalled()` in the failed logout test would see the `replaceAll` of the logout
// before it.
afterEach(() => jest.clearAllMocks());

/**
 * `extra` is spread last, so a test's own values win: `profile({ paylater_status: '2' })` replaces
 * the default '0' and leaves the rest.
 */
const profile = (extra: Record<string, unknown>) => ({
  nama_user: 'Sari Wulandari',
  email: 'sari@example.com',
  phone: '081200000001',
  daftar_melalui: 'lumera',
  saldo: '150.000',
  paylater_status: '0',
  kode_referral: '',
  ...extra,
});

/** The open dialog or sheet, drawn in the page's own tree. */
function Overlays() {
  const o = NavigationService.overlays;
  // Subscribing to the store redraws this component whenever a dialog or sheet opens or closes.
  // Each one is given its own `close`, so pressing a button inside it can remove it from the tree.
  const { dialog, sheet } = useSyncExternalStore(o.subscribe, o.getState);
  return (
    <>
      {dialog?.render(dialog.close)}
      {sheet?.render(sheet.close)}
    </>
  );
}

type Reply = [number, object];

/**
 * Answers the requests, renders, and returns once the name is on screen, so callers start from a
 * loaded profile. The mock must be in place before rendering because the page reads on mount.
 * `user` therefore needs a `nama_user`, or the wait looks for the text "undefined".
 */
async function open(user: Record<string, unknown>, more: Record<string, () => Reply> = {}) {
  const { mock } = accountTestStack(noSignIn);
  const sent: string[] = [];
  // Profile and boxes are answered first, so `more` cannot replace them. It is asked before the
  // default limit, which it can replace. Every address is recorded in `sent`, including those that
  // end in the 404.
  mock.onAny().reply((c) => {
    sent.push(String(c.url));
    if (c.url === '/customer/profile') return [200, { data: user }];
    if (c.url === '/customer/sisa-box') return [200, { data: { box: 12 } }];
    const extra = more[String(c.url)];
    if (extra) return extra();
    if (c.url === '/customer/limit-paylater')
      return [200, { data: { paylater_limit: '2.000.000' } }];
    return [404, {}];
  });
  const registry = renderPage();
  await screen.findByText(String(user.nama_user));
  return { mock, sent, registry };
}

/**
 * Each call builds a new registry, so no cubit state passes from one test to the next. It is
 * returned so that a test can drive the same `UserCubit` instance the page listens to.
 */
function renderPage() {
  const registry = new CubitRegistry([AuthCubit, UserCubit, ReferralCubit]);
  render(
    <CubitProvider registry={registry}>
      <ProfilePage />
      <Overlays />
    </CubitProvider>,
  );
  return registry;
}

/**
 * The rows expected whatever the billing status is. "Bayar Bulanan" is left out because it depends
 * on the status, and the cases add it where it belongs.
 */
const MENU = [
  'Menu Favorite Saya',
  'Riwayat Pesanan',
  'Pusat Bantuan',
  'Pengaturan',
  'Artikel Lumera',
  'Saran dan Masukkan',
  'Rekomendasikan Lumera',
  'FAQ',
  'Syarat dan Ketentuan',
  'Kebijakan Privasi',
  'Tentang Lumera',
  'Keluar',
];
describe('ProfilePage', () => {
  it.each([
    [
      'approved monthly billing',
      '2',
      ['Saldo Bayar Bulanan', 'Rp. 2.000.000', 'Tagihan Saya'],
      MENU,
    ],
    [
      'no monthly billing',
      '0',
      ['Bayar Bulanan', 'Daftar Bayar Bulanan'],
      ['Bayar Bulanan', ...MENU],
    ],
    ['an application under review', '1', ['Daftar Bayar Bulanan'], ['Bayar Bulanan', ...MENU]],
  ])('with %s shows its card and menu', async (_name, status, card, menu) => {
    const { sent } = await open(profile({ paylater_status: status }));
    // `getAllByText` is used because "Bayar Bulanan" can be both the card's caption and a menu
    // label, and `getByText` throws on two matches.
    for (const text of card) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('12 Kotak')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Saldo Rp. 150.000' }));
    expect(push).toHaveBeenCalledWith('TopUpFormPage');
    // Keeps the labels found anywhere on the page. A string matches the whole text, so with status
    // '2' the caption "Saldo Bayar Bulanan" does not count as "Bayar Bulanan".
    const rows = MENU.concat('Bayar Bulanan').filter(
      (label) => screen.queryAllByText(label).length,
    );
    // Both sides are sorted, so the order of the rows is not checked. `menu` is copied first
    // because `sort` works in place and the cases share `MENU`.
    expect(rows.sort()).toEqual([...menu].sort());
    if (status === '2') expect(screen.queryByText('Daftar Bayar Bulanan')).toBeNull();
    expect(screen.getByText('v.3.0.0')).toBeOnTheScreen();
    // The tab reads the profile, the boxes and the limit, and nothing else.
    expect(sent.sort()).toEqual([
      '/customer/limit-paylater',
      '/customer/profile',
      '/customer/sisa-box',
    ]);
  });

  // The status must reach `PaylaterPage` unchanged. In the '3' case the name is matched whole, so
  // the button pressed is the one called "Bayar Bulanan" and not the card's "Daftar Bayar
  // Bulanan".
  it.each([
    ['2', 'Tagihan Saya', ['PaylaterTagihanPage']],
    ['0', 'Daftar Bayar Bulanan', ['PaylaterPage', { status: '0' }]],
    ['1', 'Daftar Bayar Bulanan', ['PaylaterPage', { status: '1' }]],
    ['3', 'Bayar Bulanan', ['PaylaterPage', { status: '3' }]],
  ])('with status "%s", "%s" opens monthly billing', async (status, name, opens) => {
    await open(profile({ paylater_status: status }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(push).toHaveBeenLastCalledWith(...opens);
  });

  it('shows a used referral code as a badge, else the way to enter one', async () => {
    await open(profile({ kode_referral: 'ABC' }));
    expect(screen.getByText('REF: ABC')).toBeOnTheScreen();
    expect(screen.queryByText('Punya kode referral?')).toBeNull();
  });

  it('opens the help chat with the greeting encoded strictly', async () => {
    // `encodeURIComponent` leaves "!" as it is, so the %21 here is what proves the stricter
    // encoding. The space must be %20, not "+".
    expect(helpChatUrl('6281200000000')).toBe(
      'https://api.whatsapp.com/send?phone=6281200000000&text=Halo%21%20Lumera.',
    );
    await open(profile({}));
    fireEvent.press(screen.getByText('Pusat Bantuan'));
    expect(openUrl).toHaveBeenCalledWith(helpChatUrl());
  });

  it('logs out and starts over on the home tab', async () => {
    await open(profile({}));
    fireEvent.press(screen.getByText('Keluar'));
    // An empty async `act` lets the promises started by the press settle before the result is
    // checked.
    await act(async () => {});
    expect(replaceAll).toHaveBeenCalledWith('MainPage', { tab: 0 });
  });

  it('says a failed logout and stays on the profile, still signed in', async () => {
    // The rejection is used up by one call; a later logout would run the real method again.
    jest
      .spyOn(SharedPreferenceUser.prototype, 'logout')
      .mockRejectedValueOnce(new Error('Google sign-out failed'));
    await open(profile({}));
    fireEvent.press(screen.getByText('Keluar'));
    await act(async () => {});
    expect(snackBar).toHaveBeenCalledWith(LOGOUT_FAILED);
    expect(replaceAll).not.toHaveBeenCalled();
    expect(screen.getByText('Sari Wulandari')).toBeOnTheScreen();
  });

  it('uploads nothing when the photo picker is cancelled', async () => {
    // `undefined` from the picker stands for a cancelled choice. The sheet must still go away,
    // which the missing "Kamera" shows.
    const pick = jest.spyOn(ImageHelper, 'getImage').mockResolvedValue(undefined);
    const { sent } = await open(profile({}));
    fireEvent.press(screen.getByLabelText('Ubah foto profil'));
    fireEvent.press(screen.getByText('Gallery'));
    await act(async () => {});
    expect(pick).toHaveBeenCalledWith('gallery');
    expect(sent).not.toContain('/customer/upload-foto');
    expect(screen.queryByText('Kamera')).toBeNull();
  });

  it('keeps the profile when another screen is refused, as a deletion with a bill open is', async () => {
    const { registry } = await open(profile({}), {
      '/delete-account': () => [200, { status_code: 1, message: 'Masih ada tagihan' }],
    });
    // Called on the cubit directly, as another screen would do. The refusal comes as HTTP 200 with
    // `status_code` 1 and turns the shared state into `UserFailed`, yet the tab must go on showing
    // the profile it read before.
    await act(() => registry.get(UserCubit).deleteAkun(''));
    expect(registry.get(UserCubit).state).toEqual(new UserFailed('Masih ada tagihan'));
    expect(screen.getByText('Sari Wulandari')).toBeOnTheScreen();
    expect(screen.queryByText('Login untuk melihat profile')).toBeNull();
  });

  it('opens the settings with the loaded profile', async () => {
    await open(profile({}));
    fireEvent.press(screen.getByText('Pengaturan'));
    expect(push).toHaveBeenCalledWith('PengaturanPage', {
      user: expect.objectContaining({ nama_user: 'Sari Wulandari', daftar_melalui: 'lumera' }),
    });
  });
});

describe('a profile that cannot be read', () => {
  // The token outlives a test, and the next one relies on there being no session.
  afterEach(() => TokenStore.clear());

  it('tells a signed-in customer the reason, and "Coba lagi" loads it', async () => {
    await TokenStore.set('tok');
    const { mock } = accountTestStack(noSignIn);
    // The first read fails and uses this handler up; the retry then falls to the one below it.
    mock.onGet('/customer/profile').networkErrorOnce();
    mock.onGet('/customer/profile').reply(200, { data: profile({}) });
    mock.onAny().reply(200, { data: {} });
    renderPage();
    expect(await screen.findByText('No Internet')).toBeOnTheScreen();
    expect(screen.queryByText('Login untuk melihat profile')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Sari Wulandari')).toBeOnTheScreen();
  });

  it('asks a customer without a session to log in', async () => {
    const { mock } = accountTestStack(noSignIn);
    // With no token and every request refused, the page must offer the login and not the retry.
    mock.onAny().reply(401, {});
    renderPage();
    expect(await screen.findByText('Login untuk melihat profile')).toBeOnTheScreen();
    expect(screen.queryByText('Coba lagi')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(push).toHaveBeenCalledWith('LoginPage');
  });
});

describe('the referral dialog', () => {
  it.each([
    ['Kode referral tidak ditemukan', palette.amberDark],
    ['Kode referral berhasil dipakai', palette.tealDark],
  ])('"%s" is shown in its colour', (status, colour) => {
    expect(referralStatusColor(status)).toBe(colour);
  });

  it('keeps a refusal open, and closes 2 s after a success while the profile reloads', async () => {
    // The handler reads this on each request, so the same address first refuses and later accepts.
    // Both replies are HTTP 200; only `status_code` in the body differs.
    let accepted = false;
    const { sent } = await open(profile({}), {
      '/customer/kode-referral-save': () =>
        accepted
          ? [200, { status_code: 200, message: 'Kode referral berhasil dipakai' }]
          : [200, { status_code: 400, message: 'Kode referral tidak ditemukan' }],
    });
    fireEvent.press(screen.getByText('Punya kode referral?'));
    fireEvent.changeText(screen.getByLabelText('Kode Referral'), 'XYZ');
    fireEvent.press(screen.getByText('Pakai Referral'));
    expect(await screen.findByText('Kode referral tidak ditemukan')).toBeOnTheScreen();
    // The fake clock starts before the accepted attempt, so the closing timer is set on it.
    // `finally` brings real timers back even when a check fails.
    jest.useFakeTimers();
    try {
      accepted = true;
      fireEvent.press(screen.getByText('Pakai Referral'));
      await act(async () => {});
      expect(screen.getByText('Kode referral berhasil dipakai')).toBeOnTheScreen();
      // With a delay of 2000 ms, the dialog is still open at 1900 and gone at 2000.
      act(() => jest.advanceTimersByTime(REFERRAL_CLOSE_MS - 100));
      expect(screen.getByText('Masukkan kode referral')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('Masukkan kode referral')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    // Opening the page already read the profile once, so a second request proves the reload.
    expect(sent.filter((url) => url === '/customer/profile').length).toBeGreaterThan(1);
  });
});
