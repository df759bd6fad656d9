/*
 * Runs the login, registration, code and password result pages against a mocked backend and a
 * stubbed navigation service. Each test renders one page through show, drives it by labels and
 * texts as a user would, and then checks two things: which requests went out and which navigation
 * calls followed. Route parameters and the platform come from module variables that the mocks read
 * late, so a test sets them before it renders. Tests that need a real answer first remove the
 * default 404 handler.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { OTPPage } from '@/features/account/pages/OTPPage/OTPPage';
import { PasswordStatePage } from '@/features/account/pages/PasswordStatePage/PasswordStatePage';
import { RegistrasiPage } from '@/features/account/pages/RegistrasiPage/RegistrasiPage';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { UserCubit } from '@/features/account/state/UserCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { accountTestStack } from '@/testing/accountTestStack';
import { noSignIn } from '@/testing/noSignIn';
import { palette } from '@/ui/theme/palette';

import { LoginPage } from './LoginPage';

/**
 * A holder object, so that a test can swap current before rendering; the mocked hook looks it up
 * at each call. It keeps its last value between tests, so a page that reads parameters needs them
 * set in its own test.
 */
const params = { current: {} as object };
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: () => params.current }));
// The device a test runs on: iOS or not.
let mockIos = false;
// A getter, so the value is looked up when the page renders and the platform test can change it
// without loading the modules again.
jest.mock('@/platform/iosDevice', () => ({
  get isIosDevice() {
    return mockIos;
  },
}));

/**
 * Renders a page with fresh cubits and a fresh backend mock. It returns the mock for setting
 * replies, the list of requested addresses, and the navigation spies.
 */
function show(page: ReactElement) {
  const { mock } = accountTestStack(noSignIn);
  const sent: string[] = [];
  // The default for tests that expect no traffic: a request is noted in sent and gets a 404, so an
  // unexpected one shows up in the assertion.
  mock.onAny().reply((request) => {
    sent.push(String(request.url));
    return [404, {}];
  });
  // The stubs do nothing, so no navigator has to be mounted, and the page under test stays on
  // screen even after it has "left".
  const navigation = {
    replaceAll: jest.spyOn(NavigationService, 'replaceAll').mockImplementation(() => {}),
    push: jest.spyOn(NavigationService, 'push').mockImplementation(() => {}),
    showAlert: jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {}),
  };
  render(
    <CubitProvider registry={new CubitRegistry([AuthCubit, UserCubit])}>{page}</CubitProvider>,
  );
  return { mock, sent, navigation };
}

/**
 * Holds spies on real behaviour, such as a cubit method, that must not leak into the next test.
 * splice(0) empties the list while handing over its entries, so none is restored twice.
 */
const spies: jest.SpyInstance[] = [];
// Only these spies: restoring every mock would also bring back the console the setup silences.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));
// Drops recorded calls but keeps the implementations. The navigation spies outlive a test, so
// without this a "not called" check could fail on calls made by an earlier one.
beforeEach(() => jest.clearAllMocks());

describe('LoginPage', () => {
  test('starts with "08" and refuses empty fields without sending anything', async () => {
    const { sent } = show(<LoginPage />);
    const phone = screen.getByLabelText('No. Handphone');
    expect(phone.props.value).toBe('08');
    // The field starts with "08", so it has to be cleared before the "required" message can
    // appear.
    fireEvent.changeText(phone, '');
    fireEvent.press(screen.getByText('Login'));
    // Validation answers asynchronously, hence the waiting query; once the first message is there,
    // the second can be read directly.
    expect(await screen.findByText('No. Handphone tidak boleh kosong')).toBeTruthy();
    expect(screen.getByText('Password wajib')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // Fills in a valid phone number and presses the button, but does not wait for the reply. Callers
  // wait for the outcome they expect.
  async function submit(password: string) {
    fireEvent.changeText(screen.getByLabelText('No. Handphone'), '081234567890');
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.press(screen.getByText('Login'));
  }

  test('a refusal shows the red "Failed" alert with the backend message and stays', async () => {
    const { mock, navigation } = show(<LoginPage />);
    // Removes the catch-all handler registered in show. It came first and would otherwise answer
    // the login with 404 before the handler below is tried.
    mock.reset();
    // The refusal travels in the body: the HTTP status is 200 and a status_code of 1 marks the
    // failure.
    mock.onPost('/customer/login').reply(200, { status_code: 1, message: 'Password salah' });
    await submit('salah');
    await waitFor(() =>
      expect(navigation.showAlert).toHaveBeenCalledWith({
        title: 'Failed',
        message: 'Password salah',
        color: palette.redAccent,
      }),
    );
    expect(navigation.replaceAll).not.toHaveBeenCalled();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  test('a success replaces the stack with the profile tab', async () => {
    const { mock, navigation } = show(<LoginPage />);
    mock.reset();
    // Here status_code 0 together with a token that is a string counts as success; the cases
    // further down break one of these conditions at a time.
    mock.onPost('/customer/login').reply(200, { status_code: 0, data: { token: 't' } });
    await submit('benar');
    await waitFor(() => expect(navigation.replaceAll).toHaveBeenCalledWith('MainPage', { tab: 4 }));
  });

  test('the phone field keeps only the digits of what is typed, and signs in with them', async () => {
    const { mock, navigation } = show(<LoginPage />);
    mock.reset();
    mock.onPost('/customer/login').reply(200, { status_code: 0, data: { token: 't' } });
    // Letters, the space and the hyphen drop out: 08, 12, 3456 and 7890 join to 081234567890.
    fireEvent.changeText(screen.getByLabelText('No. Handphone'), '08abc12 3456-7890');
    expect(screen.getByLabelText('No. Handphone').props.value).toBe('081234567890');
    fireEvent.changeText(screen.getByLabelText('Password'), 'benar');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(navigation.replaceAll).toHaveBeenCalledWith('MainPage', { tab: 4 }));
    // The recorded body is a JSON string, so it is parsed first. toMatchObject leaves the other
    // fields of the request open.
    expect(JSON.parse(String(mock.history.post[0].data))).toMatchObject({
      username: '081234567890',
    });
  });

  test('Enter in the password field signs in as the button does', async () => {
    const { mock, navigation } = show(<LoginPage />);
    mock.reset();
    mock.onPost('/customer/login').reply(200, { status_code: 0, data: { token: 't' } });
    fireEvent.changeText(screen.getByLabelText('No. Handphone'), '081234567890');
    fireEvent.changeText(screen.getByLabelText('Password'), 'benar');
    // The event a text input raises when Enter is pressed; the button is not touched in this test.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(navigation.replaceAll).toHaveBeenCalledWith('MainPage', { tab: 4 }));
    expect(JSON.parse(String(mock.history.post[0].data))).toMatchObject({ password: 'benar' });
  });

  test('"Lupa Password" is a button (a link without an address is out of the keyboard\'s reach)', () => {
    const { navigation } = show(<LoginPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Lupa Password' }));
    expect(navigation.push).toHaveBeenCalledWith('ForgotPasswordPage');
  });

  // Both bodies report success with status_code 0 but carry no usable token: one has no data, the
  // other a number where a string belongs. The page must end in the failure path, with the
  // fallback message and no navigation.
  test.each([
    ['no data', { status_code: 0, data: null }],
    ['a token of the wrong type', { status_code: 0, data: { token: 7 } }],
  ])('an unreadable reply (%s) brings the button back and says so', async (_name, body) => {
    const { mock, navigation } = show(<LoginPage />);
    mock.reset();
    mock.onPost('/customer/login').reply(200, body);
    await submit('benar');
    // Waits until the request has gone out. Without this, the next query could match the "Login"
    // title from before the call began and prove nothing about its return.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(await screen.findByText('Login')).toBeTruthy();
    await waitFor(() => expect(navigation.showAlert).toHaveBeenCalled());
    expect(navigation.showAlert).toHaveBeenCalledWith({
      title: 'Failed',
      message: FALLBACK_MESSAGE,
      color: palette.redAccent,
    });
    expect(navigation.replaceAll).not.toHaveBeenCalled();
  });

  test.each([
    ['iOS', true],
    ['Android or the web', false],
  ] as const)('on %s the Apple button is shown: %p', (_os, ios) => {
    // Set before rendering and put back in finally, so a failed expectation does not leave later
    // tests on iOS.
    mockIos = ios;
    try {
      show(<LoginPage />);
      expect(screen.queryByText('Sign in with Apple') !== null).toBe(ios);
    } finally {
      mockIos = false;
    }
  });
});

// The two passwords differ in the last character only, and the phone number is valid, so the
// mismatch is what stops the form.
test('RegistrasiPage refuses two passwords that differ and sends nothing', async () => {
  const { sent } = show(<RegistrasiPage />);
  fireEvent.changeText(screen.getByLabelText('No. Handphone'), '081234567890');
  fireEvent.changeText(screen.getByLabelText('Password'), 'rahasia1');
  fireEvent.changeText(screen.getByLabelText('Ulangi Password'), 'rahasia2');
  fireEvent.press(screen.getByText('Register'));
  expect(await screen.findByText('Password tidak sama')).toBeTruthy();
  expect(sent).toEqual([]);
});

describe('OTPPage', () => {
  test('in the reset mode the fourth digit checks the code with the user service only', async () => {
    // registration: false selects the reset branch of the page; the password plays no part there.
    params.current = { phone: '081234567890', password: '', registration: false };
    const { mock, sent, navigation } = show(<OTPPage />);
    mock.reset();
    // Replaces the 404 default with a success for whichever address is called, and goes on filling
    // the same sent list, so a call to a wrong service would be seen too.
    mock.onAny().reply((request) => {
      sent.push(String(request.url));
      return [200, { status_code: 200, message: 'Kode OTP benar' }];
    });
    const code = screen.getByLabelText('Kode verifikasi');
    fireEvent.changeText(code, '12');
    // Four characters but only three digits. If the letter counted, the check would already go out
    // here and the next assertion would fail.
    fireEvent.changeText(code, '12a3');
    expect(sent).toEqual([]);
    fireEvent.changeText(code, '1234');
    await waitFor(() =>
      expect(navigation.replaceAll).toHaveBeenCalledWith('ForgotPasswordFormPage', {
        phone: '081234567890',
        code: '1234',
      }),
    );
    // An exact list: one request, to the reset address, although the field changed three times.
    expect(sent).toEqual(['/customer/lupa-password/cek-otp']);
  });

  test('the box the next digit goes to shows the focus of the invisible field', () => {
    params.current = { phone: '081234567890', password: '', registration: false };
    show(<OTPPage />);
    const code = screen.getByLabelText('Kode verifikasi');
    // Returns the indexes of the boxes with a border wider than 2. It queries again at each call,
    // because the styles change with every render.
    const ringed = () =>
      [0, 1, 2, 3].filter((i) => {
        const style = StyleSheet.flatten(screen.getByTestId(`code-box-${i}`).props.style);
        return style.borderWidth > 2;
      });
    // Blurring first gives a known start, whether or not the field took the focus when it was
    // mounted.
    fireEvent(code, 'blur');
    expect(ringed()).toEqual([]);
    fireEvent(code, 'focus');
    expect(ringed()).toEqual([0]);
    fireEvent.changeText(code, '12');
    // Two digits fill boxes 0 and 1, so the ring moves to index 2.
    expect(ringed()).toEqual([2]);
    fireEvent(code, 'blur');
    expect(ringed()).toEqual([]);
  });

  test('a wrong registration code shows the alert and keeps the digits', async () => {
    params.current = { phone: '081234567890', password: 'rahasia', registration: true };
    const { mock, navigation } = show(<OTPPage />);
    mock.reset();
    mock
      .onPost('/customer/register/cek-otp')
      .reply(200, { status_code: 400, message: 'Kode OTP salah' });
    fireEvent.changeText(screen.getByLabelText('Kode verifikasi'), '9999');
    await waitFor(() =>
      expect(navigation.showAlert).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Failed', message: 'Kode OTP salah' }),
      ),
    );
    // One "9" in each of the four boxes: the refusal did not clear the code.
    expect(screen.getAllByText('9')).toHaveLength(4);
    // Lets updates still pending after the alert finish inside act, before the test ends.
    await act(async () => {});
  });
});

describe('PasswordStatePage', () => {
  test('a failed sign-out after a change is told on the login screen, not on the page it leaves', async () => {
    params.current = { message: 'Password berhasil diubah', signOut: true };
    // Spied on the prototype because the cubit instance is created inside the registry, out of the
    // test's reach. Pushing the spy to the list gets it restored afterwards.
    spies.push(
      jest.spyOn(AuthCubit.prototype, 'logout').mockRejectedValue(new Error('No Internet')),
    );
    const { navigation } = show(<PasswordStatePage />);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(navigation.showAlert).toHaveBeenCalled());
    expect(navigation.replaceAll).toHaveBeenCalledWith('LoginPage');
    expect(navigation.showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Failed', message: 'No Internet' }),
    );
    // Jest numbers calls across all mocks in one sequence, so a smaller number means an earlier
    // call: the move to the login screen must come before the alert.
    const [left] = navigation.replaceAll.mock.invocationCallOrder;
    const [told] = navigation.showAlert.mock.invocationCallOrder;
    expect(left).toBeLessThan(told);
  });
});
