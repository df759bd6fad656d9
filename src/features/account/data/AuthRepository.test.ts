/*
 * Drives AuthRepository through a real AuthApi, with the HTTP client mocked and the platform
 * sign-ins replaced per test. The checks cover both ends: the exact body that reached the
 * endpoint, and the value or message that came back. They also pin down which failures turn into a
 * message and which reject, because that differs between the phone, Google, Apple and Facebook
 * paths.
 */
import { config } from '@/core/config';
import { JsonShapeError } from '@/network/JsonShapeError';
import type { SignInPlatform } from '@/platform/signIn/types';
import { noSignIn } from '@/testing/noSignIn';
import { makeTestClient } from '@/testing/testClient';

import { AuthApi } from './AuthApi';
import { AuthRepository } from './AuthRepository';

/**
 * Builds a fresh client, mock and repository for each test, so handlers and recorded requests do
 * not leak between cases. A test passes only the platform calls it needs; the others come from
 * noSignIn.
 */
function setup(platform: Partial<SignInPlatform> = {}) {
  const { client, mock } = makeTestClient();
  const repository = new AuthRepository(new AuthApi(client, { ...noSignIn, ...platform }));
  const sent: { url?: string; body: unknown }[] = [];
  // Answers a URL with HTTP 200 and records the request. The outcome is therefore decided by
  // status_code inside the body, not by the HTTP status. Tests that need a transport failure use
  // mock directly, and nothing is added to sent for those.
  const reply = (url: string, body: unknown) =>
    mock.onPost(url).reply((request) => {
      sent.push({ url: request.url, body: request.data });
      return [200, body];
    });
  return { repository, mock, sent, reply };
}

describe('token endpoints and their success rules', () => {
  // The two successes differ only in status_code, so a case that swaps them shows which rule an
  // endpoint follows: login accepts 0, the OTP check accepts 200.
  const ok0 = { status_code: 0, message: 'ok', data: { token: 'tok' } };
  const ok200 = { status_code: 200, message: 'ok', data: { token: 'tok' } };
  const refused = { status_code: 1, message: 'No. Handphone atau password salah' };
  type Call = (r: AuthRepository) => Promise<unknown>;
  const signIn: Call = (r) => r.signIn('0812', 'pw');
  const otp: Call = (r) => r.otpVerifikasi('0812', 'pw', '1234');

  // Columns are the case name, the call, its URL, the reply body and the expected result. The
  // status is compared by type as well: the text "0" is refused even though the reply carries a
  // token, and its message "ok" is returned as the refusal. A refusal with no message gets a
  // general text.
  test.each<[string, Call, string, unknown, unknown]>([
    ['signIn status 0', signIn, '/customer/login', ok0, { value: 'tok' }],
    ['signIn status 1', signIn, '/customer/login', refused, { message: refused.message }],
    ['signIn text "0"', signIn, '/customer/login', { ...ok0, status_code: '0' }, { message: 'ok' }],
    [
      'signIn refusal without message',
      signIn,
      '/customer/login',
      { status_code: 3 },
      {
        message: 'Oops something went wrong',
      },
    ],
    ['otp status 200', otp, '/customer/register/cek-otp', ok200, { value: 'tok' }],
    ['otp status 0 is a refusal', otp, '/customer/register/cek-otp', ok0, { message: 'ok' }],
  ])('%s', async (_case, call, url, body, expected) => {
    const { repository, reply } = setup();
    reply(url, body);
    expect(await call(repository)).toEqual(expected);
  });

  // The status says success, so the token reader runs and throws on the bad shape. signIn has no
  // catch of its own, so the caller sees a rejection rather than a message.
  test.each([
    ['no data', { status_code: 0, message: 'ok' }],
    ['a token that is a number', { status_code: 0, message: 'ok', data: { token: 7 } }],
  ])('a success with %s rises as a shape error', async (_case, body) => {
    const { repository, reply } = setup();
    reply('/customer/login', body);
    await expect(repository.signIn('0812', 'pw')).rejects.toBeInstanceOf(JsonShapeError);
  });

  test('signUp sends only the phone and takes the message as its value', async () => {
    const { repository, reply, sent } = setup();
    reply('/customer/register', { status_code: 0, message: 'Kode terkirim' });
    expect(await repository.signUp('0812')).toEqual({ value: 'Kode terkirim' });
    expect(sent[0].body).toBe('{"phone_number":"0812"}');
  });

  // Comparing the raw text, not parsed objects, is what makes the key order part of the check. It
  // also catches a mix-up of code and password, whose argument order differs between the
  // repository and the API.
  test('the bodies carry their keys in order', async () => {
    const { repository, reply, sent } = setup();
    reply('/customer/login', ok0);
    reply('/customer/register/cek-otp', ok200);
    await repository.signIn('0812', 'pw');
    await repository.otpVerifikasi('0812', 'pw', '1234');
    expect(sent.map((s) => s.body)).toEqual([
      '{"username":"0812","password":"pw"}',
      '{"phone_number":"0812","otp_code":"1234","password":"pw"}',
    ]);
  });

  // No reply arrives here, so there is no status_code to judge; the failure still resolves as a
  // message instead of rejecting.
  test('a transport error becomes its message', async () => {
    const { repository, mock } = setup();
    mock.onPost('/customer/login').networkError();
    expect(await repository.signIn('0812', 'pw')).toEqual({ message: 'No Internet' });
  });
});

describe('googleSignIn', () => {
  const profile = { sub: 'g-1', name: 'Sari', email: 'sari@example.com', picture: 'http://p' };
  // Wraps a profile the way the platform credential nests it; null gives a credential that has no
  // profile.
  const google = (p: Record<string, unknown> | null) => ({
    googleSignIn: async () => ({ additionalUserInfo: { profile: p } }),
  });

  test('posts the profile as id, email, name and picture', async () => {
    const { repository, reply, sent } = setup(google(profile));
    reply('/customer/login-google', { status_code: 0, message: 'ok', data: { token: 'tok' } });
    expect(await repository.googleSignIn()).toEqual({ value: 'tok' });
    expect(sent[0].body).toBe(
      '{"id":"g-1","email":"sari@example.com","name":"Sari","picture":"http://p"}',
    );
  });

  // Each row breaks the flow one step later: the platform call, the profile fields, the transport,
  // the backend's refusal, and finally the token. The last one would reject in signIn, but
  // googleSignIn awaits callApi inside its try block, so the shape error is caught and its text
  // becomes the message.
  test.each<
    [string, Partial<SignInPlatform>, (m: ReturnType<typeof setup>['mock']) => void, string]
  >([
    [
      'a cancelled sheet',
      { googleSignIn: () => Promise.reject(new Error('Login Google dibatalkan')) },
      () => {},
      'Login Google dibatalkan',
    ],
    [
      'a profile without e-mail',
      google({ ...profile, email: undefined }),
      () => {},
      'Profil Google tidak memuat email',
    ],
    ['no profile', google(null), () => {}, 'Profil Google tidak tersedia'],
    [
      'a transport error',
      google(profile),
      (m) => m.onPost('/customer/login-google').timeout(),
      'Connection timeout with API server',
    ],
    [
      'a refusal',
      google(profile),
      (m) => m.onPost('/customer/login-google').reply(200, { status_code: 1, message: 'Ditolak' }),
      'Ditolak',
    ],
    [
      'a reply without token',
      google(profile),
      (m) => m.onPost('/customer/login-google').reply(200, { status_code: 0, data: {} }),
      'token: expected a string, got undefined',
    ],
  ])('turns %s into the message', async (_case, platform, arrange, message) => {
    const { repository, mock } = setup(platform);
    arrange(mock);
    expect(await repository.googleSignIn()).toEqual({ message });
  });
});

// Apple credentials may hold nulls, and each is replaced on its own: the id by "1", the name by
// "appleName" and the e-mail by the configured placeholder. The request then goes through the
// Google call, so the reply is mocked on that URL.
describe('appleSignIn', () => {
  test.each([
    [
      'everything shared',
      { userIdentifier: 'a-1', givenName: 'Apel', email: 'apel@example.com' },
      { id: 'a-1', email: 'apel@example.com', name: 'Apel' },
    ],
    [
      'nothing shared',
      { userIdentifier: null, givenName: null, email: null },
      { id: '1', email: config.applePlaceholderEmail, name: 'appleName' },
    ],
  ])('with %s posts to the Google endpoint', async (_case, credential, posted) => {
    const { repository, reply, sent } = setup({ appleCredential: async () => credential });
    reply('/customer/login-google', { status_code: 0, message: 'ok', data: { token: 'tok' } });
    expect(await repository.appleSignIn()).toEqual({ value: 'tok' });
    // Parsed before comparing, so key order does not matter in this check.
    expect(JSON.parse(String(sent[0].body))).toEqual({ ...posted, picture: 'apple logo' });
  });

  test('a cancelled Apple sheet becomes the message', async () => {
    const { repository } = setup({
      appleCredential: () => Promise.reject(new Error('Login Apple dibatalkan')),
    });
    expect(await repository.appleSignIn()).toEqual({ message: 'Login Apple dibatalkan' });
  });
});

describe('facebookSignIn', () => {
  // The e-mail is present in the user data but must not be posted; the test below expects a body
  // with just id and name.
  const loggedIn = {
    facebookLogin: async () => ({ status: 'success' as const, message: null, accessToken: 't' }),
    facebookUserData: async () => ({ id: 'f-1', name: 'Fika', email: 'f@example.com' }),
  };

  test('posts id and name after a successful login', async () => {
    const { repository, reply, sent } = setup(loggedIn);
    reply('/customer/login-fb', { status_code: 0, message: 'ok', data: { token: 'tok' } });
    expect(await repository.facebookSignIn()).toEqual({ value: 'tok' });
    expect(sent[0].body).toBe('{"id":"f-1","name":"Fika"}');
  });

  // A login that did not succeed is an ordinary result here, not a thrown error. Its own message
  // wins, and a null message falls back to the fixed text.
  test.each([
    [
      'a cancelled login with its message',
      'cancelled',
      'Login Facebook dibatalkan',
      'Login Facebook dibatalkan',
    ],
    ['a failed login without a message', 'failed', null, 'Login Facebook gagal'],
  ] as const)('returns %s and posts nothing', async (_case, status, message, expected) => {
    const { repository, sent } = setup({
      facebookLogin: async () => ({ status, message, accessToken: null }),
    });
    expect(await repository.facebookSignIn()).toEqual({ message: expected });
    // Proves the early return: neither status gets as far as the backend call.
    expect(sent).toEqual([]);
  });

  // Unlike googleSignIn, facebookSignIn makes its backend call after the try block has ended. With
  // data null the token reader throws, and nothing there turns that into a message.
  test('an unreadable reply of the backend rises', async () => {
    const { repository, reply } = setup(loggedIn);
    reply('/customer/login-fb', { status_code: 0, data: null });
    await expect(repository.facebookSignIn()).rejects.toBeInstanceOf(JsonShapeError);
  });
});
