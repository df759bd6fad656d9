/*
 * Drives the customer account endpoints through in-process requests and checks the JSON envelope
 * they answer with: password sign-in, registration by SMS code, provider identities, the limit on
 * failed sign-ins and logout. Most tests share one in-memory server, so accounts, codes and
 * failure counts outlive the test that made them. That is why tests take a fresh phone number, and
 * the limit tests their own address range as well. Tests that need another mode, a tiny password
 * queue or a restart build a server of their own and close it. Where a token is issued, reading
 * the profile with it is usually the proof of which account it opens.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MAX_ATTEMPTS } from './accountCodes';
import { DEMO_CUSTOMER } from '../seed/seedDemoCustomer';
import { freshPhone, latestCode, postJson, registerCustomer } from '../testing/accountTestKit';
import { diskServer, memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

/**
 * Sends the token as a bearer header and hands back the raw reply, so a test can read the status
 * (200 for a live token, 401 for a revoked one) or the account behind it.
 */
const profileWith = (token: string) =>
  app.inject({ url: '/api/customer/profile', headers: { authorization: `Bearer ${token}` } });

describe('POST /api/customer/login', () => {
  test('answers status 0 with a working token for the right password', async () => {
    const res = await postJson(app, '/api/customer/login', {
      username: DEMO_CUSTOMER.phoneNumber,
      password: DEMO_CUSTOMER.password,
    });
    expect(res.json()).toMatchObject({ status_code: 0, data: { token: expect.any(String) } });
    expect((await profileWith(res.json().data.token)).statusCode).toBe(200);
  });

  // An unknown number gets the same reply as a wrong password, so the answer does not tell which
  // numbers have an account. The last case sends the username as a JSON number: it must end in the
  // ordinary refusal too, not in an HTTP error.
  test.each([
    ['a wrong password', { username: DEMO_CUSTOMER.phoneNumber, password: 'salah' }],
    ['an unknown number', { username: '089999999999', password: DEMO_CUSTOMER.password }],
    ['no password', { username: DEMO_CUSTOMER.phoneNumber }],
    ['a number in place of the text', { username: 81234567890, password: 'rahasia123' }],
  ])('refuses %s with the same message and no token', async (_case, body) => {
    const res = await postJson(app, '/api/customer/login', body);
    // A refused sign-in is still HTTP 200; the failure is told by `status_code` 1 in the body.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status_code: 1, message: 'No. Handphone atau password salah' });
  });
});

describe('registration with an SMS code', () => {
  test('a code sent to a new number opens an account with the chosen password', async () => {
    const phone = freshPhone();
    const sent = await postJson(app, '/api/customer/register', { phone_number: phone });
    expect(sent.json()).toMatchObject({ status_code: 0, message: expect.stringContaining(phone) });
    const code = latestCode(app, phone);
    // The code is text of four digits and may start with zeros, so it must not pass through a
    // number on its way back to the server.
    expect(code).toMatch(/^\d{4}$/);
    // Only a keyed digest of the code is kept.
    const stored = app.db.prepare('SELECT code_hash FROM account_codes WHERE phone = ?').get(phone);
    // The search includes the JSON quotes, so it looks for a column whose whole value is the code.
    // Without them a digest that happens to contain the same four digits would fail the test.
    expect(JSON.stringify(stored)).not.toContain(`"${code}"`);

    const verified = await postJson(app, '/api/customer/register/cek-otp', {
      phone_number: phone,
      otp_code: code,
      password: 'baru12345',
    });
    // This endpoint reports success as `status_code` 200 and refusals as 400, unlike login and
    // register, which use 0 and 1.
    expect(verified.json()).toMatchObject({
      status_code: 200,
      data: { token: expect.any(String) },
    });
    // Signing in afresh shows that the password sent along with the code is the one that was
    // stored.
    const login = await postJson(app, '/api/customer/login', {
      username: phone,
      password: 'baru12345',
    });
    expect(login.json().status_code).toBe(0);
    // The code is used up.
    const again = await postJson(app, '/api/customer/register/cek-otp', {
      phone_number: phone,
      otp_code: code,
      password: 'baru12345',
    });
    // Once the account exists, the reply is about the registered number and not about a missing or
    // used code.
    expect(again.json()).toEqual({ status_code: 400, message: 'No. Handphone sudah terdaftar' });
  });

  // The expected message is either exact text or a matcher; `toEqual` takes both inside the
  // object, so one test body serves the two rows.
  test.each([
    ['an already registered number', DEMO_CUSTOMER.phoneNumber, 'No. Handphone sudah terdaftar'],
    ['a number that is no phone number', '12345', expect.stringContaining('tidak valid')],
  ])('refuses to send a code to %s', async (_case, phone, message) => {
    const res = await postJson(app, '/api/customer/register', { phone_number: phone });
    expect(res.json()).toEqual({ status_code: 1, message });
  });

  // The two requests follow each other directly, so the second one falls inside the wait.
  test('refuses a second code within the resend wait', async () => {
    const phone = freshPhone();
    await postJson(app, '/api/customer/register', { phone_number: phone });
    const res = await postJson(app, '/api/customer/register', { phone_number: phone });
    expect(res.json()).toMatchObject({
      status_code: 1,
      message: expect.stringContaining('tunggu'),
    });
  });

  // Each call requests a code for a new number, so wrong attempts or an expiry set in one test
  // cannot touch the code of another.
  async function sentCode() {
    const phone = freshPhone();
    await postJson(app, '/api/customer/register', { phone_number: phone });
    return { phone, code: latestCode(app, phone) };
  }
  const verify = (phone: string, code: string, password = 'baru12345') =>
    postJson(app, '/api/customer/register/cek-otp', {
      phone_number: phone,
      otp_code: code,
      password,
    });
  // Gives a code that is certainly wrong yet well formed: the next number, wrapped and padded back
  // to four digits. '0041' becomes '0042', and '9999' becomes 10000 % 10000 = 0, so '0000'.
  const otherThan = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

  test('a wrong code is refused and the right one still works', async () => {
    const { phone, code } = await sentCode();
    expect((await verify(phone, otherThan(code))).json()).toEqual({
      status_code: 400,
      message: 'Kode OTP salah',
    });
    expect((await verify(phone, code)).json().status_code).toBe(200);
  });

  test('an expired code is refused', async () => {
    const { phone, code } = await sentCode();
    // Moves the expiry one second into the past in the database, which spares the test a real
    // wait.
    app.db
      .prepare('UPDATE account_codes SET expires_at = ? WHERE phone = ?')
      .run(new Date(Date.now() - 1000).toISOString(), phone);
    expect((await verify(phone, code)).json().message).toBe(
      'Kode OTP sudah kedaluwarsa, silakan minta kode baru',
    );
  });

  test('too many wrong codes void the code', async () => {
    const { phone, code } = await sentCode();
    // The attempts run one after another up to the limit. The correct code comes last: its refusal
    // shows that the code itself is void, since a mere wrong guess before it would not stop it.
    for (let i = 0; i < MAX_ATTEMPTS; i += 1) await verify(phone, otherThan(code));
    expect((await verify(phone, code)).json().message).toBe(
      'Kode OTP salah terlalu sering, silakan minta kode baru',
    );
  });

  test('a too short password is refused without using the code up', async () => {
    const { phone, code } = await sentCode();
    expect((await verify(phone, code, '123')).json()).toEqual({
      status_code: 400,
      message: 'Password minimal 6 karakter',
    });
    // The same code must still pass after the refused password, so the user can correct the
    // password without asking for another SMS.
    expect((await verify(phone, code)).json().status_code).toBe(200);
  });

  test('a number that never got a code is refused', async () => {
    // The code has the right shape and the number is new, so what is refused is the absence of any
    // code for it.
    expect((await verify(freshPhone(), '1234')).json().message).toBe(
      'Kode OTP tidak ditemukan, silakan minta kode baru',
    );
  });
});

describe('sign-in with a provider identity', () => {
  const identity = (provider: string, email: string, name = 'Sari') =>
    postJson(app, `/api/stand-in/provider/${provider}`, { email, name });

  test('a Google identity opens one account and signs in to it again', async () => {
    const google = (await identity('google', 'sari@example.com')).json();
    const body = { id: google.sub, email: google.email, name: google.name, picture: 'x' };
    const first = await postJson(app, '/api/customer/login-google', body);
    const second = await postJson(app, '/api/customer/login-google', body);
    expect(first.json()).toMatchObject({ status_code: 0, data: { token: expect.any(String) } });
    const profiles = await Promise.all(
      [first, second].map(async (r) => (await profileWith(r.json().data.token)).json().data),
    );
    // Equal ids show that the second sign-in found the first one's account instead of opening
    // another.
    expect(profiles[0].id).toBe(profiles[1].id);
    expect(profiles[0]).toMatchObject({ daftar_melalui: 'google', email: 'sari@example.com' });
  });

  // The identity is properly issued, so the refusal comes from the e-mail alone, which the demo
  // customer already holds.
  test('a Google identity with the e-mail of another account opens none', async () => {
    const google = (await identity('google', DEMO_CUSTOMER.email)).json();
    const body = { id: google.sub, email: google.email, name: google.name, picture: 'x' };
    const res = await postJson(app, '/api/customer/login-google', body);
    expect(res.json()).toEqual({ status_code: 1, message: 'Email sudah dipakai akun lain' });
  });

  // The profile must show the name the provider issued, 'Nina', not a cleaned form of the one
  // sent. The second row tells the two apart: dropping just the override character would leave
  // 'Ninagnp.exe'.
  test.each([
    ['a NUL', 'nul@example.com', 'Ni\u0000na'],
    ['a right-to-left override', 'rlo@example.com', 'Nina\u202egnp.exe'],
  ])('a name with %s in it is not taken from the app', async (_case, email, name) => {
    const fb = (await identity('fb', email, 'Nina')).json();
    const res = await postJson(app, '/api/customer/login-fb', { id: fb.id, name });
    expect((await profileWith(res.json().data.token)).json().data.nama_user).toBe('Nina');
  });

  test('an Apple identity signs in through the same endpoint and reads as google', async () => {
    const apple = (await identity('apple', 'apel@example.com', 'Apel')).json();
    // The e-mail sent here differs from the issued one and is accepted, whereas a google identity
    // with a differing e-mail is refused further down.
    const res = await postJson(app, '/api/customer/login-google', {
      id: apple.user,
      email: 'placeholder@example.com',
      name: 'appleName',
      picture: 'apple logo',
    });
    const profile = (await profileWith(res.json().data.token)).json().data;
    expect(profile.daftar_melalui).toBe('google');
  });

  test('a Facebook identity signs in with id and name', async () => {
    const fb = (await identity('fb', 'fb@example.com', 'Fika')).json();
    const res = await postJson(app, '/api/customer/login-fb', { id: fb.id, name: fb.name });
    const profile = (await profileWith(res.json().data.token)).json().data;
    expect(profile).toMatchObject({ daftar_melalui: 'fb', nama_user: 'Fika' });
  });

  // The third column is either a complete payload or a word. 'fb' and 'google' name the provider
  // that issues an identity, which then goes to the other one's endpoint; 'mismatch' takes a
  // google identity and swaps its e-mail.
  test.each([
    ['an identity no provider issued', '/api/customer/login-google', { id: '1', email: 'a@b.co' }],
    ['a Facebook identity at the Google endpoint', '/api/customer/login-google', 'fb'],
    ['a Google identity at the Facebook endpoint', '/api/customer/login-fb', 'google'],
    ['a Google identity with another e-mail', '/api/customer/login-google', 'mismatch'],
  ])('refuses %s', async (_case, url, body) => {
    let payload: object;
    if (typeof body === 'object') payload = body;
    else {
      const provider = body === 'mismatch' ? 'google' : body;
      const issued = (await identity(provider, `${body}@example.com`)).json();
      const email = body === 'mismatch' ? 'lain@example.com' : issued.email;
      payload = { id: issued.sub ?? issued.id, email, name: 'x', picture: 'x' };
    }
    expect((await postJson(app, url, payload)).json()).toEqual({
      status_code: 1,
      message: 'Akun tidak dapat diverifikasi, silakan coba login lagi',
    });
  });

  test('the provider stand-in does not exist in production', async () => {
    // The mode is given when the server is built, so this check cannot use the shared one.
    const production = memoryServer({ mode: 'production' });
    const res = await postJson(production, '/api/stand-in/provider/google', {
      email: 'a@example.com',
      name: 'A',
    });
    expect(res.statusCode).toBe(404);
    await production.close();
  });
});

test('a registered customer reads their own profile', async () => {
  const phone = freshPhone();
  const token = await registerCustomer(app, phone, 'baru12345');
  expect((await profileWith(token)).json().data).toMatchObject({
    phone,
    daftar_melalui: 'lumera',
    saldo: '0',
    kode_referral: null,
  });
});

describe('the limit on failed sign-ins', () => {
  const TOO_MANY = /^Terlalu banyak percobaan\. Coba lagi dalam \d+ menit\.$/;
  // `remoteAddress` sets the address the server sees the request come from, which lets a test tell
  // the limit per phone from the limit per address.
  const loginFrom = (address: string, username: string, password: string) =>
    app.inject({
      method: 'POST',
      url: '/api/customer/login',
      payload: { username, password },
      remoteAddress: address,
    });

  test('fifty parallel wrong passwords, then the right one, are refused inside the envelope', async () => {
    const phone = freshPhone();
    await registerCustomer(app, phone, 'benar12345');
    // Sent all at once, so attempts still being checked must count as well. The right password
    // then comes from a second address, which shows that the block follows the phone.
    await Promise.all(Array.from({ length: 50 }, (_, n) => loginFrom('10.1.0.1', phone, `x${n}`)));
    const right = await loginFrom('10.1.0.2', phone, 'benar12345');
    expect(right.statusCode).toBe(200);
    expect(right.json()).toEqual({ status_code: 1, message: expect.stringMatching(TOO_MANY) });
  });

  test('one address guessing many phones is stopped, other addresses are not', async () => {
    // Each phone fails just once, so no phone comes near its own limit and only the count of the
    // address grows. The correct sign-in is then refused from that address and accepted from
    // another.
    const phones = Array.from({ length: 101 }, () => freshPhone());
    for (const phone of phones) await loginFrom('10.2.0.1', phone, 'salah');
    const phone = freshPhone();
    await registerCustomer(app, phone, 'benar12345');
    expect((await loginFrom('10.2.0.1', phone, 'benar12345')).json().message).toMatch(TOO_MANY);
    expect((await loginFrom('10.2.0.2', phone, 'benar12345')).json().status_code).toBe(0);
  });

  test('past a full queue of password checks a sign-in is refused at once, in the envelope', async () => {
    // With one check running and one waiting, the third of three simultaneous sign-ins finds no
    // room. Registration is awaited first, so its own password work does not take a place in the
    // queue.
    const small = memoryServer({ passwordWork: { inFlight: 1, waiting: 1 } });
    const phone = freshPhone();
    await registerCustomer(small, phone, 'benar12345');
    const replies = await Promise.all(
      ['10.4.0.1', '10.4.0.2', '10.4.0.3'].map(async (remoteAddress) =>
        (
          await small.inject({
            method: 'POST',
            url: '/api/customer/login',
            payload: { username: phone, password: 'salah' },
            remoteAddress,
          })
        ).json(),
      ),
    );
    // Sorted because which of the three requests is turned away is not fixed; the two that got a
    // place receive the ordinary wrong-password reply.
    expect(replies.map((reply) => reply.message).sort()).toEqual([
      'Layanan sedang sibuk. Coba masuk lagi sebentar lagi.',
      'No. Handphone atau password salah',
      'No. Handphone atau password salah',
    ]);
    await small.close();
  });

  test('a locked phone stays locked when the server restarts', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumera-login-'));
    const first = diskServer(dataDir);
    const phone = freshPhone();
    await registerCustomer(first, phone, 'benar12345');
    for (let i = 0; i < 10; i += 1) {
      await postJson(first, '/api/customer/login', { username: phone, password: 'salah' });
    }
    // The first server is closed before the second opens the same folder, so the lock seen
    // afterwards can only come from what was stored on disk.
    await first.close();
    const again = diskServer(dataDir);
    const right = await postJson(again, '/api/customer/login', {
      username: phone,
      password: 'benar12345',
    });
    expect(right.json().message).toMatch(TOO_MANY);
    await again.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('a success clears the count of its phone', async () => {
    const phone = freshPhone();
    await registerCustomer(app, phone, 'benar12345');
    // Nine failures stay one short of the ten that lock a phone in the restart test. Three rounds
    // make 27 in total, so without the reset the first failure of round two would be the tenth and
    // that round's correct sign-in would be refused.
    for (let round = 0; round < 3; round += 1) {
      for (let i = 0; i < 9; i += 1) await loginFrom('10.3.0.1', phone, 'salah');
      expect((await loginFrom('10.3.0.1', phone, 'benar12345')).json().status_code).toBe(0);
    }
  });
});

describe('POST /api/customer/logout', () => {
  // Signs the demo customer in again on each call, so two calls give two separate sessions of the
  // same account.
  const login = async () =>
    (
      await postJson(app, '/api/customer/login', {
        username: DEMO_CUSTOMER.phoneNumber,
        password: DEMO_CUSTOMER.password,
      })
    ).json().data.token as string;
  const logout = (token: string) =>
    app.inject({
      method: 'POST',
      url: '/api/customer/logout',
      headers: { authorization: `Bearer ${token}` },
    });

  test('revokes the token it is sent with and no other', async () => {
    const [ended, kept] = [await login(), await login()];
    expect((await logout(ended)).json()).toMatchObject({ status_code: 0 });
    expect((await profileWith(ended)).statusCode).toBe(401);
    // The other session belongs to the same customer, so this would fail if logout ended all of
    // the account's tokens.
    expect((await profileWith(kept)).statusCode).toBe(200);
    // A second logout with the same token is refused as any unknown token is.
    expect((await logout(ended)).statusCode).toBe(401);
  });
});
