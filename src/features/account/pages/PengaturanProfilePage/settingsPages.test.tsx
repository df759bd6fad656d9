/*
 * Tests the profile form and the account deletion page against a mocked backend, plus the table of
 * editable fields on its own. show renders a page with fresh cubits, answers every request through
 * a function the test supplies, and records the request bodies. The tests then compare those
 * bodies and the stubbed navigation calls with what is expected. Route parameters must be set
 * before show, because the page reads them while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { User } from '@/features/account/data/models/User';
import { PengaturanDeleteAkunPage } from '@/features/account/pages/PengaturanDeleteAkunPage/PengaturanDeleteAkunPage';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { UserCubit } from '@/features/account/state/UserCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { accountTestStack } from '@/testing/accountTestStack';
import { noSignIn } from '@/testing/noSignIn';
import { paperIcon } from '@/ui/theme/paperIcon';

import { editableProfileFields } from './editableProfileFields';
import { PengaturanProfilePage } from './PengaturanProfilePage';

/**
 * The mocked hook returns whatever current holds when it is called, so each test assigns its own
 * parameters first.
 */
const params = { current: {} as object };
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: () => params.current }));

/**
 * Created once for the whole file and stubbed, so pages can "navigate" without a navigator.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const alert = jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {});
// Clears the recorded calls only; the empty implementations stay in place for the next test.
afterEach(() => jest.clearAllMocks());

/**
 * reply gets the address and the parsed body and returns the HTTP status with the response object,
 * so one function can answer several addresses differently.
 */
function show(page: ReactElement, reply: (url: string, body: unknown) => [number, object]) {
  const { mock } = accountTestStack(noSignIn);
  const bodies: unknown[] = [];
  mock.onAny().reply((c) => {
    // A body may arrive as a JSON string; parsing it lets the tests compare plain objects.
    // Anything else, such as a missing body, is recorded as it is.
    const body = typeof c.data === 'string' ? JSON.parse(c.data) : c.data;
    bodies.push(body);
    return reply(String(c.url), body);
  });
  // The app's own icons for Paper's app bar, as the root gives them.
  render(
    <PaperProvider settings={{ icon: paperIcon }}>
      <CubitProvider registry={new CubitRegistry([AuthCubit, UserCubit])}>{page}</CubitProvider>
    </PaperProvider>,
  );
  return { bodies };
}

// The last row covers an account without a known origin: neither e-mail nor phone may change, and
// only the name stays open.
describe('the editable profile fields', () => {
  it.each([
    ['lumera', { name: true, email: true, phone: false }],
    ['google', { name: true, email: false, phone: true }],
    ['fb', { name: true, email: true, phone: true }],
    [undefined, { name: true, email: false, phone: false }],
  ])('for an account registered through %s', (how, editable) => {
    expect(editableProfileFields(how)).toEqual(editable);
  });
});

describe('PengaturanProfilePage', () => {
  // Has no phone number, so the form must show an empty text for it, and its origin locks the
  // e-mail.
  const google = new User(undefined, 'Sari', 'sari@gmail.com', undefined, 'google');

  it('sends the three texts as they stand and shows the result', async () => {
    // The spread passes plain fields instead of a User instance, and gives each test its own
    // object.
    params.current = { user: { ...google } };
    const { bodies } = show(<PengaturanProfilePage />, () => [
      200,
      { status_code: 200, message: 'Profil berhasil diperbarui' },
    ]);
    // A locked e-mail and an open phone field are what the table above gives for "google".
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    expect(screen.getByLabelText('No. Handphone').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Nama Lengkap'), 'Sari W.');
    fireEvent.changeText(screen.getByLabelText('No. Handphone'), '081311112222');
    fireEvent.press(screen.getByText('Update'));
    // Lets the request and the updates that follow it finish before anything is checked.
    await act(async () => {});
    // The e-mail is sent although its field is locked, and the keys are the backend's names, not
    // those of the form.
    expect(bodies).toEqual([{ nama: 'Sari W.', email: 'sari@gmail.com', no_hp: '081311112222' }]);
    expect(push).toHaveBeenCalledWith('PengaturanStatePage', {
      message: 'Profil berhasil diperbarui',
      then: 'profile',
    });
  });

  it('keeps the fields and shows a refusal', async () => {
    params.current = { user: { ...google } };
    // The HTTP call itself succeeds with 200; the status_code of 400 in the body is what makes it
    // a refusal.
    show(<PengaturanProfilePage />, () => [
      200,
      { status_code: 400, message: 'Email sudah dipakai' },
    ]);
    fireEvent.changeText(screen.getByLabelText('Nama Lengkap'), 'Sari W.');
    fireEvent.press(screen.getByText('Update'));
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Failed', message: 'Email sudah dipakai' }),
    );
    // The typed name is still there, so the user can correct the form instead of starting over.
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Sari W.');
  });
});

describe('PengaturanProfilePage with a new phone number', () => {
  // An account for which all three fields are open, with a phone number that the test then
  // changes.
  const fb = new User(undefined, 'Fajar', 'f@example.com', '081200001111', 'fb');
  // The answer to a save that changes the phone: successful, but with the number the code went to
  // in data, which leads to the code step instead of the result page.
  const sent = {
    status_code: 200,
    message: 'Kode verifikasi telah dikirim ke 081311112222.',
    data: { kode_dikirim_ke: '081311112222' },
  };

  it.each([
    ['a right code', { status_code: 200, message: 'No. Handphone berhasil diganti' }],
    ['a wrong code', { status_code: 400, message: 'Kode OTP salah' }],
  ])('shows the code step beside the form and sends %s', async (_case, answer) => {
    params.current = { user: { ...fb } };
    // Only the code check gets the answer under test; the save before it is answered with the sent
    // code in both cases.
    const { bodies } = show(<PengaturanProfilePage />, (url) => [
      200,
      url.endsWith('/cek-otp') ? answer : sent,
    ]);
    fireEvent.changeText(screen.getByLabelText('No. Handphone'), '081311112222');
    fireEvent.press(screen.getByText('Update'));
    await act(async () => {});
    // The save alone must not open the result page while the new number is unconfirmed.
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText(/terkirim ke 081311112222/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Kode verifikasi'), '12');
    fireEvent.changeText(screen.getByLabelText('Kode verifikasi'), '1234');
    await act(async () => {});
    // slice(1) skips the save. One body remains, so the two digits typed first sent nothing and
    // the full code went out once.
    expect(bodies.slice(1)).toEqual([{ no_hp: '081311112222', otp_code: '1234' }]);
    if (answer.status_code === 200) {
      expect(push).toHaveBeenCalledWith('PengaturanStatePage', {
        message: answer.message,
        then: 'profile',
      });
    } else {
      expect(alert).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Failed', message: answer.message }),
      );
      // The step stays for another try, with the form as typed.
      expect(screen.getByLabelText('Kode verifikasi')).toBeOnTheScreen();
      expect(screen.getByLabelText('No. Handphone').props.value).toBe('081311112222');
    }
  });
});

describe('PengaturanDeleteAkunPage', () => {
  // Both rounds get the same reply, so a page that waited for a changed state would miss the
  // second refusal.
  it('says so each time the backend refuses, also with the same words twice', async () => {
    params.current = {};
    show(<PengaturanDeleteAkunPage />, () => [
      200,
      { status_code: 1, message: 'Akun tidak dapat dihapus' },
    ]);
    // The second press also shows that the button is usable again after the first refusal.
    for (let tries = 0; tries < 2; tries++) {
      const buttons = screen.getAllByText('Hapus Akun');
      // The title reads "Hapus Akun" too: the button is the last.
      fireEvent.press(buttons[buttons.length - 1]);
      await act(async () => {});
    }
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Gagal', message: 'Akun tidak dapat dihapus' }),
    );
    expect(screen.getAllByText('Hapus Akun').length).toBeGreaterThan(0);
  });

  it('sends an empty reason, ends the session and shows the result', async () => {
    params.current = {};
    // This reply marks success with status_code 0, where the profile replies above use 200.
    const { bodies } = show(<PengaturanDeleteAkunPage />, () => [
      200,
      { status_code: 0, message: 'Akun berhasil dihapus' },
    ]);
    const buttons = screen.getAllByText('Hapus Akun');
    // The app bar title carries the same text and comes first, so the last match is the button.
    fireEvent.press(buttons[buttons.length - 1]);
    await act(async () => {});
    // The reason field was never touched, and the request still carries its key with a blank text.
    expect(bodies).toEqual([{ alasan: '' }]);
    expect(push).toHaveBeenCalledWith('PengaturanStatePage', {
      message: 'Akun berhasil dihapus',
      then: 'home',
    });
  });
});
