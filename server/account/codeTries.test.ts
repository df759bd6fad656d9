/*
 * Drives the SMS code routes through HTTP requests against one in-memory server and checks that
 * guessing is bounded, also when requests arrive in parallel. The first tests cover the tries of a
 * single code and races for one phone number; the last group covers the daily caps per phone and
 * per address. All tests share the server and its tables, so they take fresh phone numbers, and
 * the caps group ages the recorded events before each case. Time passes by rewriting stored
 * timestamps, not by waiting.
 */
import { freshPhone, latestCode, postJson, registerCustomer } from '../testing/accountTestKit';
import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

/**
 * The reply once a single code has used up its tries; the daily lock of a phone has a different
 * text.
 */
const LOCKED = 'Kode OTP salah terlalu sering, silakan minta kode baru';
/**
 * Gives a four-digit code that differs from the right one for n from 0 to 9998. With code 9998, n
 * = 0 gives 9999 and n = 1 wraps round to 0000.
 */
const otherThan = (code: string, n: number) =>
  String((Number(code) + 1 + n) % 10_000).padStart(4, '0');
/**
 * Returns the status_code of the body: 0 when signed in, 1 when refused.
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
    // All fifty requests start before any reply is awaited, so a count that was read and written
    // back around an await would let too many through.
    const guesses = await Promise.all(
      Array.from({ length: 50 }, (_, n) => verify(otherThan(code, n))),
    );
    // The fifth wrong try already answers with the locked text, so at most four replies can carry
    // the plain one.
    expect(guesses.filter((res) => res.json().message === 'Kode OTP salah').length).toBeLessThan(5);
    expect((await verify(code)).json()).toEqual({ status_code: 400, message: LOCKED });
    // No account was opened, so the password sent with the guesses signs nobody in.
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
    // The preliminary check does not read the password fields; they matter only to the reset
    // route.
    const reset = (otp: string, target = url) =>
      postJson(app, target, {
        phone_number: phone,
        otp_code: otp,
        password: 'curi12345',
        repassword: 'curi12345',
      });
    // The right code comes last in the same burst, while the wrong ones are still being checked.
    const burst = Array.from({ length: 50 }, (_, n) => reset(otherThan(code, n)));
    // Goes to the reset itself in both cases, since only that route could change the password.
    const last = reset(code, '/api/customer/lupa-password/up-password');
    await Promise.all(burst);
    expect((await last).json()).toEqual({ status_code: 400, message: LOCKED });
    // Both passwords are tried: the new one must fail and the first one must still work.
    expect(await login(phone, 'curi12345')).toBe(1);
    expect(await login(phone, 'awal12345')).toBe(0);
  });

  test('the check of a right reset code costs no try', async () => {
    const phone = freshPhone();
    await registerCustomer(app, phone, 'awal12345');
    await postJson(app, '/api/customer/lupa-password', { phone_number: phone });
    const code = latestCode(app, phone);
    const body = { phone_number: phone, otp_code: code };
    // Six checks are one more than the five tries of a code, so the last would fail if a right
    // check used one up.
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
  // Refusals also come with HTTP 200, so the nine losers show only in the status_code of the body.
  expect(replies.map((res) => res.statusCode)).toEqual(Array(10).fill(200));
  expect(replies.filter((res) => res.json().status_code === 200)).toHaveLength(1);
  const count = app.db.prepare('SELECT COUNT(*) FROM customers WHERE phone_number = ?').pluck();
  expect(count.get(phone)).toBe(1);
});

test('a number taken by another account during registration is refused, not a 500', async () => {
  const phone = freshPhone();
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
  // The registration's code is read while the first request is being built, before the edit can
  // send a code of its own to that phone.
  const [registration, edit] = await Promise.all([
    postJson(app, '/api/customer/register/cek-otp', {
      phone_number: phone,
      otp_code: latestCode(app, phone),
      password: 'baru12345',
    }),
    postJson(app, '/api/customer/edit-profile', { nama: 'Fika', email: '', no_hp: phone }, fbToken),
  ]);
  expect([registration.statusCode, edit.statusCode]).toEqual([200, 200]);
  // The edit only asks the number's owner for a code: the number is not the edit's to take.
  expect(registration.json().status_code).toBe(200);
  // The latest code is now the one the edit had sent, so it is correct and the refusal below comes
  // from the number being taken.
  const confirm = { no_hp: phone, otp_code: latestCode(app, phone) };
  const late = await postJson(app, '/api/customer/edit-profile/cek-otp', confirm, fbToken);
  expect(late.json().message).toBe('No. Handphone sudah dipakai akun lain');
  const count = app.db.prepare('SELECT COUNT(*) FROM customers WHERE phone_number = ?').pluck();
  expect(count.get(phone)).toBe(1);
});

describe('daily caps on SMS codes', () => {
  // The events are moments old, so the time left is just under 24 hours and rounds up to 24.
  const WRONG_LOCK = /^Kode OTP untuk nomor ini terlalu sering salah, .* Coba lagi dalam 24 jam\.$/;
  const ask = (path: string, phone: string, address = '10.5.0.1') =>
    postJson(app, `/api/customer/${path}`, { phone_number: phone }, undefined, address);
  const askReset = (phone: string, address?: string) => ask('lupa-password', phone, address);
  const askRegister = (phone: string, address?: string) => ask('register', phone, address);
  // The resend wait is not the subject here: the last code is made older than it.
  const pastResendWait = (phone: string) =>
    app.db
      .prepare("UPDATE account_codes SET created_at = '2000-01-01T00:00:00.000Z' WHERE phone = ?")
      .run(phone);
  // 86400000 ms is exactly the cap window. Counting takes only events later than now minus the
  // window, so anything recorded up to this moment drops out.
  const aDayLater = () => app.db.prepare('UPDATE code_events SET at = at - 86400000').run();
  // Each case starts on a day of its own.
  beforeEach(aDayLater);
  // Counts every SMS to the phone, whatever its purpose.
  const sentTo = (phone: string) =>
    app.db.prepare('SELECT COUNT(*) FROM sms_outbox WHERE phone = ?').pluck().get(phone);
  const tryCode = (
    purpose: 'register' | 'reset',
    phone: string,
    code: string,
    address = '10.5.0.1',
  ) =>
    postJson(
      app,
      purpose === 'register'
        ? '/api/customer/register/cek-otp'
        : '/api/customer/lupa-password/cek-otp',
      { phone_number: phone, otp_code: code, password: 'baru12345' },
      undefined,
      address,
    );
  // Sends the guesses one after another, so the replies stand in the order of the tries. The right
  // code is read once, so a new code must be requested before the next call.
  const guessWrong = async (
    purpose: 'register' | 'reset',
    phone: string,
    times: number,
    address?: string,
  ) => {
    const code = latestCode(app, phone);
    const replies = [];
    for (let n = 0; n < times; n += 1) {
      replies.push((await tryCode(purpose, phone, otherThan(code, n), address)).json());
    }
    return replies;
  };
  const customerPhone = async () => {
    const phone = freshPhone();
    await registerCustomer(app, phone, 'awal12345');
    return phone;
  };

  test.each([
    ['registration', askRegister, async () => freshPhone()],
    ['password reset', askReset, customerPhone],
  ])(
    '%s: a sixth code to one phone in a day is refused, a day later one is sent',
    async (_case, send, phoneOf) => {
      const phone = await phoneOf();
      // A registration's own code is not the subject.
      aDayLater();
      // A customer's phone already has its registration SMS in the outbox, so the test compares
      // the increase, not the total.
      const before = Number(sentTo(phone));
      const replies = [];
      for (let n = 0; n < 5; n += 1) {
        // Each from its own address: the cap is the phone's.
        replies.push((await send(phone, `10.6.0.${n}`)).json().message);
        // Without this the next request would meet the resend wait instead of the daily cap.
        pastResendWait(phone);
      }
      expect(replies).toEqual(Array(5).fill(`Kode OTP telah dikirim ke ${phone}`));
      expect((await send(phone, '10.6.0.9')).json()).toEqual({
        status_code: 1,
        message:
          'Kode OTP untuk nomor ini sudah terlalu sering diminta hari ini. Coba lagi dalam 24 jam.',
      });
      // The refused sixth request put no SMS in the outbox.
      expect(Number(sentTo(phone)) - before).toBe(5);
      aDayLater();
      expect((await send(phone, '10.6.0.9')).json().status_code).toBe(0);
    },
  );

  test('one address makes the service send at most 20 SMS a day, to any numbers', async () => {
    const phones = Array.from({ length: 25 }, () => freshPhone());
    const replies = [];
    for (const phone of phones) replies.push((await askRegister(phone, '10.7.0.1')).json());
    expect(replies.filter((reply) => reply.status_code === 0)).toHaveLength(20);
    // Index 20 is the twenty-first request, the first one over the address cap.
    expect(replies[20]).toEqual({
      status_code: 1,
      message:
        'Terlalu banyak permintaan kode OTP dari jaringan kamu hari ini. Coba lagi dalam 24 jam.',
    });
    expect(phones.filter((phone) => Number(sentTo(phone)) > 0)).toHaveLength(20);
    // The same phone gets its code from another address, which shows that the refusal belonged to
    // the address.
    expect((await askRegister(phones[24], '10.7.0.2')).json().status_code).toBe(0);
  });

  test('every address of one IPv6 /64 counts as one client, another /64 as another', async () => {
    const phones = Array.from({ length: 21 }, () => freshPhone());
    const replies = [];
    for (const [n, phone] of phones.entries()) {
      // The loop changes the fifth group, which lies in the lower 64 bits: n = 20 gives
      // 2001:db8:7:1:14::1. The first four groups, the /64, stay the same.
      replies.push((await askRegister(phone, `2001:db8:7:1:${n.toString(16)}::1`)).json());
    }
    expect(replies.filter((reply) => reply.status_code === 0)).toHaveLength(20);
    expect(replies[20].message).toMatch(/^Terlalu banyak permintaan kode OTP dari jaringan kamu/);
    // Here the fourth group differs, so the client is a new one with its own count.
    expect((await askRegister(phones[20], '2001:db8:7:2::1')).json().status_code).toBe(0);
  });

  test.each([
    ['register', askRegister, async () => freshPhone()],
    ['reset', askReset, customerPhone],
  ] as const)(
    'ten wrong %s codes across codes lock the phone for a day',
    async (purpose, send, phoneOf) => {
      const phone = await phoneOf();
      await send(phone);
      // The fifth wrong try ends this code only; with five of ten counted, the phone may still ask
      // for another.
      expect((await guessWrong(purpose, phone, 5)).at(-1)).toEqual({
        status_code: 400,
        message: LOCKED,
      });
      pastResendWait(phone);
      await send(phone, '10.8.0.1');
      // From other addresses too: the count is the phone's.
      const second = await guessWrong(purpose, phone, 5, '10.8.0.2');
      expect(second.slice(0, 4).map((reply) => reply.message)).toEqual(
        Array(4).fill('Kode OTP salah'),
      );
      // This is the tenth wrong try for the phone, yet it still answers with the code's own lock;
      // the daily lock shows from the next request on.
      expect(second[4]).toEqual({ status_code: 400, message: LOCKED });
      pastResendWait(phone);
      // The right code of a live one would not help: neither a new code nor any try is taken.
      const refused = (await send(phone, '10.8.0.3')).json();
      expect(refused).toEqual({ status_code: 1, message: expect.stringMatching(WRONG_LOCK) });
      expect(Number(sentTo(phone))).toBeGreaterThan(0);
      // Gives the code its tries back, so the refusal that follows can come only from the phone's
      // daily count.
      app.db.prepare('UPDATE account_codes SET attempts = 0 WHERE phone = ?').run(phone);
      const right = (await tryCode(purpose, phone, latestCode(app, phone), '10.8.0.4')).json();
      expect(right).toEqual({ status_code: 400, message: expect.stringMatching(WRONG_LOCK) });
      // The last code was already made old above, so ageing the events is enough for a new one to
      // be sent.
      aDayLater();
      expect((await send(phone, '10.8.0.5')).json().status_code).toBe(0);
    },
  );

  test('the last of ten wrong codes already says the phone is locked', async () => {
    const phone = await customerPhone();
    await askReset(phone);
    // Stops at four so that the first code is not used up; the five on the next code bring the
    // phone to nine.
    await guessWrong('reset', phone, 4);
    pastResendWait(phone);
    await askReset(phone);
    const replies = await guessWrong('reset', phone, 5);
    expect(replies[4]).toEqual({ status_code: 400, message: LOCKED });
    pastResendWait(phone);
    // Nine wrong tries are still under the limit of ten, so a third code is sent.
    await askReset(phone, '10.9.0.1');
    // The first wrong try on this code is the phone's tenth, so the daily lock answers at once
    // although the code itself has tries left.
    expect((await guessWrong('reset', phone, 1, '10.9.0.1'))[0].message).toMatch(WRONG_LOCK);
  });

  test('one address gets 30 wrong codes a day across phones, then none', async () => {
    const phones = Array.from({ length: 7 }, () => freshPhone());
    for (const phone of phones) await askRegister(phone, '10.10.0.1');
    // Six phones with five wrong tries each make exactly 30, and no phone comes near its own limit
    // of ten.
    for (const phone of phones.slice(0, 6)) await guessWrong('register', phone, 5, '10.10.0.1');
    // The seventh phone has no wrong tries yet, so only the address count can refuse this one.
    const [refused] = await guessWrong('register', phones[6], 1, '10.10.0.1');
    expect(refused).toEqual({
      status_code: 400,
      message: 'Terlalu banyak kode OTP salah dari jaringan kamu hari ini. Coba lagi dalam 24 jam.',
    });
    // The refused try did not harm the code: it still opens the account from another address.
    const right = await tryCode('register', phones[6], latestCode(app, phones[6]), '10.10.0.2');
    expect(right.json().status_code).toBe(200);
  });

  test('a password still signs in while the reset is locked', async () => {
    const phone = await customerPhone();
    await askReset(phone);
    await guessWrong('reset', phone, 5);
    pastResendWait(phone);
    await askReset(phone);
    // Two codes with five wrong tries each reach the phone's limit of ten; signing in with a
    // password must not depend on that count.
    await guessWrong('reset', phone, 5);
    expect(await login(phone, 'awal12345')).toBe(0);
  });
});
