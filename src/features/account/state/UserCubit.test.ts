/*
 * Runs a UserCubit against scripted HTTP replies and checks the states it publishes and the values
 * its methods resolve with. Each test builds its own cubit through setup, replaces the default
 * reply with its own routes, calls the cubit and compares the recorded states. Profile loading is
 * covered first, including partial and failed reads, then the operations that publish a message,
 * and last the photo upload, which only returns a boolean.
 */
import type MockAdapter from 'axios-mock-adapter';

import { TokenStore } from '@/session/TokenStore';
import { accountTestStack } from '@/testing/accountTestStack';
import { noSignIn } from '@/testing/noSignIn';

import { UserCubit } from './UserCubit';
import {
  UserAkunDeleted,
  UserFailed,
  UserInitial,
  UserOtpSended,
  UserOtpVerify,
  UserPhoneCodeSent,
  UserProfileLoaded,
  UserResetPasswordSuccess,
  UserUpdateProfileSuccess,
} from './UserState';

/**
 * The stack is built before the cubit, because the cubit looks up its repositories in
 * ServiceLocator while it is being constructed. The starting UserInitial is not among the recorded
 * states, only what is emitted after subscribing.
 */
function setup() {
  const { mock } = accountTestStack(noSignIn);
  const cubit = new UserCubit();
  const states: unknown[] = [];
  cubit.subscribe((s) => states.push(s));
  const order: string[] = [];
  // Default reply for a request without a route. Calling mock.reset() removes it together with its
  // recording into order, so a test that checks the order after a reset has to push the URLs
  // itself.
  mock.onAny().reply((request) => {
    order.push(String(request.url));
    return [404, { message: `no reply for ${request.url}` }];
  });
  return { cubit, mock, states, order };
}

const profile = { nama_user: 'Budi', saldo: '15.000', paylater_status: '2', kode_referral: null };

describe('getProfileUser', () => {
  test('reads profile, boxes and limit in turn and publishes them once', async () => {
    const { cubit, mock, states, order } = setup();
    mock.reset();
    mock.onAny().reply((request) => {
      order.push(String(request.url));
      if (request.url === '/customer/profile') return [200, { data: profile }];
      if (request.url === '/customer/sisa-box') return [200, { data: { box: 3 } }];
      return [200, { data: { paylater_limit: '500.000' } }];
    });
    await cubit.getProfileUser();
    expect(order).toEqual(['/customer/profile', '/customer/sisa-box', '/customer/limit-paylater']);
    expect(states).toHaveLength(1);
    const loaded = cubit.state as UserProfileLoaded;
    expect(loaded).toBeInstanceOf(UserProfileLoaded);
    // The null referral code is read as an empty text and the numeric box count 3 as the text '3',
    // while the formatted amounts stay as sent.
    expect([loaded.user.saldo, loaded.user.kode_referral, loaded.boxes, loaded.limit]).toEqual([
      '15.000',
      '',
      '3',
      '500.000',
    ]);
  });

  test('a missing box count and a failed limit read leave both at "0"', async () => {
    const { cubit, mock } = setup();
    mock.reset();
    mock.onGet('/customer/profile').reply(200, { data: profile });
    mock.onGet('/customer/sisa-box').reply(200, { data: {} });
    // getProfileUser catches nothing itself, so the repository has to turn this timeout into a
    // result without a value; a rejection would fail the test before any state is published.
    mock.onGet('/customer/limit-paylater').timeout();
    await cubit.getProfileUser();
    // Passing the cubit's own user leaves the two '0' texts as the values under test.
    expect(cubit.state).toEqual(new UserProfileLoaded(cubit.user, '0', '0'));
  });

  test('a profile that cannot be read publishes UserInitial after a loaded one', async () => {
    const { cubit, mock, states } = setup();
    mock.reset();
    mock.onGet('/customer/sisa-box').reply(200, { data: { box: 1 } });
    mock.onGet('/customer/limit-paylater').reply(200, { data: { paylater_limit: 1 } });
    mock.onGet('/customer/profile').replyOnce(200, { data: profile });
    // One-time replies are used up in the order they were added: the first load gets the profile,
    // the second gets this 401.
    mock.onGet('/customer/profile').replyOnce(401, { message: 'Unauthenticated.' });
    await cubit.getProfileUser();
    await cubit.getProfileUser();
    expect(states.map((s) => (s as object).constructor)).toEqual([UserProfileLoaded, UserInitial]);
  });
});

describe('a profile that cannot be read', () => {
  // The stored token outlives a test. Without clearing it, the signed-out case, which runs last
  // and sets none, would still find 'tok' and resolve with a message instead of undefined.
  afterEach(() => TokenStore.clear());

  type Fault = (m: MockAdapter.RequestHandler) => void;
  test.each<[string, string | undefined, string | null, Fault]>([
    ['signed in, backend down', 'No Internet', 'tok', (m) => m.networkError()],
    ['signed in, server fault', 'Internal server error', 'tok', (m) => m.reply(500, {})],
    ['signed out', undefined, null, (m) => m.reply(401, {})],
  ])('%s: UserInitial, and the screen is told %p', async (_, answer, token, fault) => {
    const { cubit, mock } = setup();
    mock.reset();
    if (token) await TokenStore.set(token);
    fault(mock.onGet('/customer/profile'));
    // Boxes and limit are requested even when the profile read has failed, so they need a reply
    // too. This catch-all is added after the profile route because the first matching handler
    // answers.
    mock.onAny().reply(200, { data: {} });
    await expect(cubit.getProfileUser()).resolves.toBe(answer);
    expect(cubit.state).toEqual(new UserInitial());
  });
});

describe('operations that publish their outcome', () => {
  // The number in each row is the status_code that counts as success for that endpoint, 200 for
  // some and 0 for others. It belongs to the reply body and is separate from the HTTP status.
  test.each([
    [
      'setProfileUser',
      '/customer/edit-profile',
      200,
      (c: UserCubit) => c.setProfileUser('n', 'e', 'p'),
      UserUpdateProfileSuccess,
    ],
    [
      'updatePassword',
      '/customer/change_password',
      0,
      (c: UserCubit) => c.updatePassword('pw'),
      UserResetPasswordSuccess,
    ],
    [
      'getOtpPassword',
      '/customer/lupa-password',
      0,
      (c: UserCubit) => c.getOtpPassword('0812'),
      UserOtpSended,
    ],
    [
      'getVerifyOTP',
      '/customer/lupa-password/cek-otp',
      200,
      (c: UserCubit) => c.getVerifyOTP('0812', '1234'),
      UserOtpVerify,
    ],
    [
      'resetPassword',
      '/customer/lupa-password/up-password',
      200,
      (c: UserCubit) => c.resetPassword('1234', 'pw', '0812'),
      UserResetPasswordSuccess,
    ],
    ['deleteAkun', '/delete-account', 0, (c: UserCubit) => c.deleteAkun(''), UserAkunDeleted],
    [
      'verifyPhoneChange',
      '/customer/edit-profile/cek-otp',
      200,
      (c: UserCubit) => c.verifyPhoneChange('0812', '1234'),
      UserUpdateProfileSuccess,
    ],
  ])('%s: success then refusal', async (_op, url, okCode, run, Success) => {
    const { cubit, mock, states } = setup();
    mock.reset();
    mock.onPost(url).replyOnce(200, { status_code: okCode, message: 'Berhasil' });
    // The refusal also arrives as HTTP 200; only status_code 1 in the body marks it, and its
    // message ends up in UserFailed.
    mock.onPost(url).replyOnce(200, { status_code: 1, message: 'Ditolak' });
    await run(cubit);
    await run(cubit);
    expect(states).toEqual([new Success('Berhasil'), new UserFailed('Ditolak')]);
  });

  // A non-null codeSentTo selects UserPhoneCodeSent. The setProfileUser row in the table above has
  // no data in its reply and therefore ends in UserUpdateProfileSuccess.
  test('setProfileUser asks for the code when the save says one was sent', async () => {
    const { cubit, mock, states } = setup();
    mock.reset();
    mock.onPost('/customer/edit-profile').replyOnce(200, {
      status_code: 200,
      message: 'Kode terkirim',
      data: { kode_dikirim_ke: '081299990000' },
    });
    await cubit.setProfileUser('n', 'e', '081299990000');
    expect(states).toEqual([new UserPhoneCodeSent('Kode terkirim', '081299990000')]);
  });

  test('updateProfilePic publishes nothing, and answers whether the photo was stored', async () => {
    const { cubit, mock, states } = setup();
    mock.reset();
    // Three outcomes in call order: stored, refused by the body's status_code, and a network
    // error, which the cubit catches and answers with false.
    mock
      .onPost('/customer/upload-foto')
      .replyOnce(200, { status_code: 0, message: 'Foto profil berhasil diperbarui' })
      .onPost('/customer/upload-foto')
      .replyOnce(200, { status_code: 1, message: 'Foto harus berupa gambar' })
      .onPost('/customer/upload-foto')
      .networkError();
    expect(await cubit.updateProfilePic('file:///cache/1.jpg')).toBe(true);
    expect(await cubit.updateProfilePic('file:///cache/2.jpg')).toBe(false);
    expect(await cubit.updateProfilePic('file:///cache/3.jpg')).toBe(false);
    expect(states).toEqual([]);
  });
});
