/*
 * Runs `AuthCubit` with its real repository and session storage over a mocked HTTP adapter and
 * fake sign-in providers. Each test reads two things afterwards: the states the cubit emitted, and
 * the token and login type left on the device. Storage is emptied before each test, so a null
 * there means that nothing was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SignInPlatform } from '@/platform/signIn/types';
import { TokenStore } from '@/session/TokenStore';
import { accountTestStack } from '@/testing/accountTestStack';

import { AuthCubit } from './AuthCubit';
import { AuthFailed, AuthInitial, AuthRegistSuccess, AuthSuccess } from './AuthState';

const identity = { sub: 'g-1', name: 'Sari', email: 's@example.com', picture: 'p' };
/**
 * Each provider answers with a successful sign-in. Apple's reply has neither name nor email, so
 * that test also covers an identity with only an identifier.
 */
const platform: SignInPlatform = {
  googleSignIn: async () => ({ additionalUserInfo: { profile: identity } }),
  facebookLogin: async () => ({ status: 'success', message: null, accessToken: 't' }),
  facebookUserData: async () => ({ id: 'f-1', name: 'Fika' }),
  appleCredential: async () => ({ userIdentifier: 'a-1', givenName: null, email: null }),
};

/**
 * `cancelGoogle` makes the Google provider reject; `onUnauthorized` lets a test observe whether a
 * 401 is reported to the app.
 */
function setup(cancelGoogle = false, onUnauthorized?: () => void) {
  const googleSignIn = cancelGoogle
    ? () => Promise.reject(new Error('Login Google dibatalkan'))
    : platform.googleSignIn;
  // The stack has to exist before the cubit, which looks up its repository and session store while
  // it is being constructed.
  const { mock } = accountTestStack({ ...platform, googleSignIn }, onUnauthorized);
  const cubit = new AuthCubit();
  const states: unknown[] = [];
  // Collects emitted states only; the initial state does not appear in the list.
  cubit.subscribe((s) => states.push(s));
  return { cubit, mock, states };
}

/**
 * Token and login type live in different stores, so they are read together to show that they
 * change as a pair.
 */
const stored = async () => ({
  token: await TokenStore.get(),
  loginType: await AsyncStorage.getItem('LOGINTYPE'),
});

const withToken = (token: string) => [200, { status_code: 0, message: 'ok', data: { token } }];

beforeEach(async () => {
  await AsyncStorage.clear();
  await TokenStore.clear();
});

describe('AuthCubit stores the token with its login type', () => {
  // Apple shares both the endpoint and the stored login type with Google, so its row expects
  // `LoginType.google`.
  test.each([
    ['signIn', '/customer/login', (c: AuthCubit) => c.signIn('0812', 'pw'), 'LoginType.phone'],
    [
      'googleSignIn',
      '/customer/login-google',
      (c: AuthCubit) => c.googleSignIn(),
      'LoginType.google',
    ],
    [
      'appleSignIn',
      '/customer/login-google',
      (c: AuthCubit) => c.appleSignIn(),
      'LoginType.google',
    ],
    ['facebookSignIn', '/customer/login-fb', (c: AuthCubit) => c.facebookSignIn(), 'LoginType.fb'],
  ])('%s', async (_op, url, run, loginType) => {
    const { cubit, mock, states } = setup();
    // The token is built from the expected login type, for example `tok-LoginType.fb`, so a token
    // left by another kind of login would not match.
    mock.onPost(url).reply(() => withToken(`tok-${loginType}`) as [number, unknown]);
    await run(cubit);
    expect(await stored()).toEqual({ token: `tok-${loginType}`, loginType });
    expect(states).toEqual([new AuthSuccess()]);
  });

  // This endpoint reports success as `status_code` 200, whereas the login replies above succeed
  // with 0.
  test('otpRegistVerify stores a phone session on status 200', async () => {
    const { cubit, mock, states } = setup();
    mock
      .onPost('/customer/register/cek-otp')
      .reply(200, { status_code: 200, data: { token: 't' } });
    await cubit.otpRegistVerify('0812', 'pw', '1234');
    expect(await stored()).toEqual({ token: 't', loginType: 'LoginType.phone' });
    expect(states).toEqual([new AuthSuccess()]);
  });
});

describe('AuthCubit failures store nothing and keep an earlier session', () => {
  // Runs after the outer `beforeEach` has cleared storage, so every case here starts with exactly
  // this session.
  beforeEach(async () => {
    await TokenStore.set('earlier');
    await AsyncStorage.setItem('LOGINTYPE', 'LoginType.phone');
  });

  // The second case returns a token under status 0. That still counts as a failure for the code
  // check, so the reply's message 'ok' becomes the text of `AuthFailed` and the token 'x' is not
  // stored.
  test.each([
    [
      'a refused login',
      (c: AuthCubit) => c.signIn('0812', 'salah'),
      'No. Handphone atau password salah',
    ],
    ['a code under status 0', (c: AuthCubit) => c.otpRegistVerify('0812', 'pw', '1234'), 'ok'],
  ])('%s', async (_case, run, message) => {
    const { cubit, mock, states } = setup();
    mock.onPost('/customer/login').reply(200, { status_code: 1, message });
    mock
      .onPost('/customer/register/cek-otp')
      .reply(200, { status_code: 0, message, data: { token: 'x' } });
    await run(cubit);
    expect(states).toEqual([new AuthFailed(message)]);
    expect(await stored()).toEqual({ token: 'earlier', loginType: 'LoginType.phone' });
  });

  // The provider rejects before any backend reply is involved, and the error's own text reaches
  // the state.
  test('a cancelled Google sign-in', async () => {
    const { cubit, states } = setup(true);
    await cubit.googleSignIn();
    expect(states).toEqual([new AuthFailed('Login Google dibatalkan')]);
    expect(await stored()).toEqual({ token: 'earlier', loginType: 'LoginType.phone' });
  });
});

// Registration yields no token yet: the code screen needs both values later for `otpRegistVerify`,
// which is where a session is first stored.
test('signUp carries the phone and password to the code screen and stores nothing', async () => {
  const { cubit, mock, states } = setup();
  mock.onPost('/customer/register').reply(200, { status_code: 0, message: 'Kode terkirim' });
  await cubit.signUp('0812', 'rahasia');
  expect(cubit.state).toEqual(new AuthRegistSuccess('0812', 'rahasia'));
  expect(states).toHaveLength(1);
  expect(await stored()).toEqual({ token: null, loginType: null });
});

test('saveFirst and logout go through the session store; logout keeps the state', async () => {
  const { cubit, mock } = setup();
  mock.onPost('/customer/login').reply(() => withToken('t') as [number, unknown]);
  await cubit.saveFirst();
  expect(await AsyncStorage.getItem('FIRST')).toBe('true');
  await cubit.signIn('0812', 'pw');
  await cubit.logout();
  expect(await stored()).toEqual({ token: null, loginType: null });
  // Logout emits nothing, so this cubit still holds `AuthSuccess` although the session is gone; a
  // newly built cubit starts from `AuthInitial`.
  expect(cubit.state).toEqual(new AuthSuccess());
  expect(new AuthCubit().state).toEqual(new AuthInitial());
});

describe('logout ends the session on the backend, best effort', () => {
  // Whatever the backend answers, the local session must end. Each row installs one answer for the
  // logout call, from success to no connection.
  test.each<[string, (m: ReturnType<typeof setup>['mock']) => void]>([
    ['ended', (m) => m.onPost('/customer/logout').reply(200, { status_code: 0, message: 'ok' })],
    ['refused with 401', (m) => m.onPost('/customer/logout').reply(401, { message: 'Unauth' })],
    ['missing on an old backend', (m) => m.onPost('/customer/logout').reply(404)],
    ['unreachable', (m) => m.onPost('/customer/logout').networkError()],
  ])('the device is cleared and no login screen opens when the call is %s', async (_c, answer) => {
    const unauthorized = jest.fn();
    const { cubit, mock } = setup(false, unauthorized);
    mock.onPost('/customer/login').reply(() => withToken('t-1') as [number, unknown]);
    answer(mock);
    await cubit.signIn('0812', 'pw');
    await cubit.logout();
    // The last POST is the logout call. It still carries the token, which shows that the request
    // went out before the device was cleared.
    expect(mock.history.post.at(-1)?.headers?.Authorization).toBe('Bearer t-1');
    expect(await stored()).toEqual({ token: null, loginType: null });
    // Matters most for the 401 row: a refused logout must not be handled as an expired session.
    expect(unauthorized).not.toHaveBeenCalled();
  });
});
