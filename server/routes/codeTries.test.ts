/*
 * Sends bursts of parallel requests to the SMS code endpoints, to show that the limit on wrong
 * tries and the one-account-per-number rule hold when requests overlap. Each test takes its own
 * phone number, since all of them share one server and its database, then asks for a code and
 * reads it back with `latestCode`. Results are checked in the replies and again by their effect,
 * through a login or a row count.
 */
import { freshPhone, latestCode, postJson, registerCustomer } from './accountTestKit';
import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const LOCKED = 'Kode OTP salah terlalu sering, silakan minta kode baru';
/**
 * Gives a four-digit code that differs from the right one for each `n` used here. With code
 * '9999', `n` = 0 gives 10000 % 10000 = 0, padded to '0000'; `n` from 0 to 49 yields fifty
 * distinct wrong guesses.
 */
const otherThan = (code: string, n: number) =>
  String((Number(code) + 1 + n) % 10_000).padStart(4, '0');
/**
 * Resolves to the envelope's code, not the HTTP status: here 0 means signed in and 1 means
 * refused.
 */
const login = async (phone: string, password: string) =>
  (await postJson(app, '/api/customer/login', { username: phone, password })).json().status_code;

describe('parallel guesses of an SMS code', () => {
  test('fifty wrong registration codes at once use the code up', async () => {
    const phone = freshPhone();
    await postJson(app, '/api/customer/register', { phone_number: phone });
    const code = latestCode(app, phone);
    const verify = (otp: string) =>
      postJson(app, '/api/customer/register/cek-otp', {
        phone_number: phone,
        otp_code: otp,
        password: 'baru12345',
      });
    const guesses = await Promise.all(
      Array.from({ length: 50 }, (_, n) => verify(otherThan(code, n))),
    );
    // At most four guesses may be answered as simply wrong. If parallel requests all read the try
    // counter before any of them raised it, far more would get this message.
    expect(guesses.filter((res) => res.json().message === 'Kode OTP salah').length).toBeLessThan(5);
    // Even the right code is refused now, which shows that the code itself is used up.
    expect((await verify(code)).json()).toEqual({ status_code: 400, message: LOCKED });
    expect(await login(phone, 'baru12345')).toBe(1);
  });

  test.each([
    ['the reset', '/api/customer/lupa-password/up-password'],
    ['the check before it', '/api/customer/lupa-password/cek-otp'],
  ])('fifty wrong reset codes at once on %s keep the password', async (_case, url) => {
    const phone = freshPhone();
    await registerCustomer(app, phone, 'awal12345');
    await postJson(app, '/api/customer/lupa-password', { phone_number: phone });
    const code = latestCode(app, phone);
    const reset = (otp: string, target = url) =>
      postJson(app, target, {
        phone_number: phone,
        otp_code: otp,
        password: 'curi12345',
        repassword: 'curi12345',
      });
    // The right code comes last in the same burst, while the wrong ones are still being checked.
    const burst = Array.from({ length: 50 }, (_, n) => reset(otherThan(code, n)));
    // Goes to the reset itself in both cases, so in the second one wrong tries made at the check
    // must also count against the reset.
    const last = reset(code, '/api/customer/lupa-password/up-password');
    await Promise.all(burst);
    expect((await last).json()).toEqual({ status_code: 400, message: LOCKED });
    // The new password must fail and the old one still work, so a reset that took effect despite
    // its refusal would be caught.
    expect(await login(phone, 'curi12345')).toBe(1);
    expect(await login(phone, 'awal12345')).toBe(0);
  });

  test('the check of a right reset code costs no try', async () => {
    const phone = freshPhone();
    await registerCustomer(app, phone, 'awal12345');
    await postJson(app, '/api/customer/lupa-password', { phone_number: phone });
    const code = latestCode(app, phone);
    const body = { phone_number: phone, otp_code: code };
    // Repeated because a single call could not reveal a counter that right codes also raise.
    for (let i = 0; i < 6; i += 1) {
      const res = await postJson(app, '/api/customer/lupa-password/cek-otp', body);
      expect(res.json().status_code).toBe(200);
    }
  });
});

test('ten parallel registrations with one code open one account', async () => {
  const phone = freshPhone();
  await postJson(app, '/api/customer/register', { phone_number: phone });
  const code = latestCode(app, phone);
  const replies = await Promise.all(
    Array.from({ length: 10 }, () =>
      postJson(app, '/api/customer/register/cek-otp', {
        phone_number: phone,
        otp_code: code,
        password: 'baru12345',
      }),
    ),
  );
  // The losing requests are refused inside an HTTP 200 reply, so the single winner has to be found
  // by the envelope's code.
  expect(replies.map((res) => res.statusCode)).toEqual(Array(10).fill(200));
  expect(replies.filter((res) => res.json().status_code === 200)).toHaveLength(1);
  // `pluck` makes `get` return the bare count instead of a row object.
  const count = app.db.prepare('SELECT COUNT(*) FROM customers WHERE phone_number = ?').pluck();
  expect(count.get(phone)).toBe(1);
});

test('a number taken by another account during registration is refused, not a 500', async () => {
  const phone = freshPhone();
  // Creates a second account through the Facebook login, so that it can claim the same number by
  // editing its profile.
  const fb = (
    await postJson(app, '/api/stand-in/provider/fb', {
      email: `fb.${phone}@example.com`,
      name: 'Fika',
    })
  ).json();
  const fbToken = (
    await postJson(app, '/api/customer/login-fb', { id: fb.id, name: 'Fika' })
  ).json().data.token;
  await postJson(app, '/api/customer/register', { phone_number: phone });
  // Both requests compete for one number: the registration by confirming its code, the other
  // account by its profile edit.
  const [registration, edit] = await Promise.all([
    postJson(app, '/api/customer/register/cek-otp', {
      phone_number: phone,
      otp_code: latestCode(app, phone),
      password: 'baru12345',
    }),
    postJson(app, '/api/customer/edit-profile', { nama: 'Fika', email: '', no_hp: phone }, fbToken),
  ]);
  expect([registration.statusCode, edit.statusCode]).toEqual([200, 200]);
  // Either side may win, so the test fixes only that exactly one does.
  const winners = [registration, edit].filter((res) => res.json().status_code === 200);
  expect(winners).toHaveLength(1);
  const count = app.db.prepare('SELECT COUNT(*) FROM customers WHERE phone_number = ?').pluck();
  expect(count.get(phone)).toBe(1);
});
