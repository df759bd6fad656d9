/*
 * Drives the signed-in customer's account endpoints through one server that every test here
 * shares, and checks the effects through the profile, the login or the tables themselves. A
 * typical test registers a customer under a fresh number, posts a change with that customer's
 * token, then compares the reply and reads the state back. Rows written by one test stay for the
 * next, so fresh numbers and provider accounts keep most tests apart. The billing group at the end
 * works on seeded customers instead and depends on its order: the refusals must run before the
 * test that deletes one of them.
 */
import { CODE_MESSAGES } from './accountCodes';
import { findCustomerByPhone } from './customers';
import { UNPAID_BILL_MESSAGE } from './deletionRefusal';
import { NO_PHONE_CHANGE_MESSAGE } from './phoneChanges';
import { createAddress } from '../address/addresses';
import { issueToken } from '../auth/tokens';
import { DEMO_ADDRESSES } from '../seed/seedAddress';
import { BILLING_CUSTOMERS } from '../seed/seedBilling';
import { DEMO_CUSTOMER } from '../seed/seedDemoCustomer';
import { freshPhone, latestCode, postJson, registerCustomer } from '../testing/accountTestKit';
import { demoToken, memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const PASSWORD = 'awal12345';
/**
 * Hands back the whole response, so a test can look at the HTTP status of an ended session as well
 * as at the body.
 */
const get = (url: string, token: string) =>
  app.inject({ url, headers: { authorization: `Bearer ${token}` } });
/**
 * Unwraps `data`, so it suits a token that still works; for a revoked one the tests call `get` and
 * look for 401.
 */
const profile = async (token: string) => (await get('/api/customer/profile', token)).json().data;
/**
 * Yields the status inside the envelope, not the HTTP status: 0 is a sign-in, 1 a refusal. The 1
 * does not tell a wrong password from an unknown number, because the login route answers both
 * alike.
 */
const login = async (phone: string, password: string) =>
  (await postJson(app, '/api/customer/login', { username: phone, password })).json().status_code;

/**
 * The fresh number matters twice: registration refuses a number already taken, and the wait
 * between two codes is kept per phone and purpose, so a reused number could be refused because of
 * an earlier test.
 */
async function newCustomer() {
  const phone = freshPhone();
  return { phone, token: await registerCustomer(app, phone, PASSWORD) };
}

describe('endpoints that need a signed-in customer', () => {
  test.each([
    ['GET', '/api/customer/sisa-box'],
    ['POST', '/api/customer/edit-profile'],
    ['POST', '/api/customer/upload-foto'],
    ['POST', '/api/customer/change_password'],
    ['POST', '/api/customer/kode-referral-save'],
    ['POST', '/api/delete-account'],
  ] as const)('%s %s answers 401 without a token', async (method, url) => {
    // The empty body lacks the fields these endpoints work with, so a 401 shows that the missing
    // token decides the answer before any field does. This is a real HTTP status, unlike the
    // refusals inside the envelope further down.
    expect((await app.inject({ method, url, payload: {} })).statusCode).toBe(401);
  });
});

test('the remaining boxes are the customer own count', async () => {
  // Two customers with different counts show that the number is read per customer: the seeded demo
  // customer has 3, a newly registered one has 0.
  expect((await get('/api/customer/sisa-box', demoToken(app))).json()).toMatchObject({
    data: { box: 3 },
  });
  const { token } = await newCustomer();
  expect((await get('/api/customer/sisa-box', token)).json().data).toEqual({ box: 0 });
});

describe('POST /api/customer/edit-profile', () => {
  test('a phone account changes its name and e-mail', async () => {
    const { phone, token } = await newCustomer();
    const res = await postJson(
      app,
      '/api/customer/edit-profile',
      { nama: 'Rina', email: 'rina@example.com', no_hp: phone },
      token,
    );
    expect(res.json()).toEqual({ status_code: 200, message: 'Profil berhasil diperbarui' });
    expect(await profile(token)).toMatchObject({ nama_user: 'Rina', email: 'rina@example.com' });
    // Its own address again is no clash.
    const again = { nama: 'Rina Sari', email: 'Rina@example.com', no_hp: phone };
    expect(
      (await postJson(app, '/api/customer/edit-profile', again, token)).json().status_code,
    ).toBe(200);
  });

  // The table is built before any customer exists, so `same` marks the places where the test fills
  // in the number it has just registered. The name cases put the character at the start, in the
  // middle and at the end, and cover both classic control codes and the Unicode marks that change
  // text direction, which a check of the low code range alone would let through. The upper-case
  // e-mail clashes with the demo customer's despite the different case.
  test.each([
    [{ nama: '', email: '', no_hp: 'same' }, 'Nama wajib diisi'],
    [{ nama: 'Rina', email: 'bukan-email', no_hp: 'same' }, 'Format email tidak valid'],
    [{ nama: 'Rina', email: '', no_hp: '089876543210' }, 'No. Handphone tidak dapat diubah'],
    [{ nama: 'Ri\u0000na', email: '', no_hp: 'same' }, 'Nama tidak boleh berisi karakter khusus'],
    [{ nama: 'Rina\nBaru', email: '', no_hp: 'same' }, 'Nama tidak boleh berisi karakter khusus'],
    [{ nama: 'Rina\u007f', email: '', no_hp: 'same' }, 'Nama tidak boleh berisi karakter khusus'],
    [
      { nama: 'Rina\u202egnp', email: '', no_hp: 'same' },
      'Nama tidak boleh berisi karakter khusus',
    ],
    [{ nama: '\u202aRina', email: '', no_hp: 'same' }, 'Nama tidak boleh berisi karakter khusus'],
    [{ nama: 'Rina\u2066', email: '', no_hp: 'same' }, 'Nama tidak boleh berisi karakter khusus'],
    [{ nama: 'Rina\u2069', email: '', no_hp: 'same' }, 'Nama tidak boleh berisi karakter khusus'],
    [
      { nama: 'Rina', email: DEMO_CUSTOMER.email.toUpperCase(), no_hp: 'same' },
      'Email sudah dipakai akun lain',
    ],
  ])('refuses %p with %p', async (edit, message) => {
    const { phone, token } = await newCustomer();
    const body = { ...edit, no_hp: edit.no_hp === 'same' ? phone : edit.no_hp };
    const res = await postJson(app, '/api/customer/edit-profile', body, token);
    // The exact comparison also rules out extra fields, so a refusal carries no `data`.
    expect(res.json()).toEqual({ status_code: 400, message });
  });

  async function socialAccount(provider: 'fb' | 'google') {
    const who = (
      await postJson(app, `/api/stand-in/provider/${provider}`, {
        email: `${provider}-${freshPhone()}@example.com`,
        name: 'F',
      })
    ).json();
    const login = provider === 'fb' ? '/api/customer/login-fb' : '/api/customer/login-google';
    // The Google answer names its subject `sub` and the Facebook one `id`, while both sign-in
    // endpoints read `id`. Spreading `who` also sends the e-mail, which the Google sign-in
    // requires to equal the one in the identity.
    const res = await postJson(app, login, { ...who, id: who.id ?? who.sub });
    const token = res.json().data.token as string;
    // Code sends and wrong tries are counted per client address as well as per phone, so each
    // account gets an address of its own instead of adding to a shared count. Numbers ending in
    // 1234 and 5678 would give 10.77.12.78.
    const address = `10.77.${freshPhone().slice(-4, -2)}.${freshPhone().slice(-2)}`;
    // The default name is the one given to the provider and the e-mail is the account's own, so a
    // call with just a number changes nothing else.
    const edit = (no_hp: string, nama = 'F') =>
      postJson(
        app,
        '/api/customer/edit-profile',
        { nama, email: who.email, no_hp },
        token,
        address,
      );
    const confirm = (no_hp: string, otp_code: string) =>
      postJson(app, '/api/customer/edit-profile/cek-otp', { no_hp, otp_code }, token, address);
    return { token, edit, confirm };
  }

  test.each(['fb', 'google'] as const)(
    'a %s account gets a new number only with the code sent to it',
    async (provider) => {
      const { token, edit, confirm } = await socialAccount(provider);
      // A number that already belongs to an account is refused at the request, before there is a
      // code to confirm.
      expect((await edit(DEMO_CUSTOMER.phoneNumber)).json().message).toBe(
        'No. Handphone sudah dipakai akun lain',
      );
      const phone = freshPhone();
      const asked = (await edit(phone, 'Fajar')).json();
      expect(asked).toMatchObject({ status_code: 200, data: { kode_dikirim_ke: phone } });
      // The rest of the profile is saved; the number waits for its code.
      expect(await profile(token)).toMatchObject({ nama_user: 'Fajar', phone: null });
      const code = latestCode(app, phone);
      // Codes are drawn from 0000 to 9999, so a fixed wrong guess would now and then be right.
      // When the real code is 0000, the guess becomes 1111.
      const wrong = code === '0000' ? '1111' : '0000';
      // One wrong try of the five allowed leaves the code usable, which the successful
      // confirmation below relies on.
      expect((await confirm(phone, wrong)).json().message).toBe('Kode OTP salah');
      // The right code sent with another number finds no pending change, and it does not use the
      // code up.
      expect((await confirm(freshPhone(), code)).json().message).toBe(NO_PHONE_CHANGE_MESSAGE);
      expect((await confirm(phone, code)).json()).toEqual({
        status_code: 200,
        message: 'No. Handphone berhasil diganti',
      });
      expect((await profile(token)).phone).toBe(phone);
      // A confirmed change cannot be replayed: the same number and code are refused the second
      // time.
      expect((await confirm(phone, code)).json().status_code).toBe(400);
      // Saved again unchanged, the number needs no code.
      expect((await edit(phone)).json()).toEqual({
        status_code: 200,
        message: 'Profil berhasil diperbarui',
      });
    },
  );

  test('a number waiting for its code is not reserved: its owner registers it first', async () => {
    const { token, edit, confirm } = await socialAccount('google');
    const phone = freshPhone();
    expect((await edit(phone)).json().status_code).toBe(200);
    // Read before the owner registers, because registration sends its own code to the same phone
    // and that would then be the latest.
    const squatterCode = latestCode(app, phone);
    // A new code replaces earlier ones of the same purpose only, so the registration code leaves
    // the pending one alone. The refusal below therefore comes from the number now being taken,
    // not from a lost code.
    await registerCustomer(app, phone, PASSWORD);
    expect((await confirm(phone, squatterCode)).json().message).toBe(
      'No. Handphone sudah dipakai akun lain',
    );
    expect((await profile(token)).phone).toBeNull();
    expect(await login(phone, PASSWORD)).toBe(0);
  });

  test('asking again at once is refused by the code caps', async () => {
    const { edit } = await socialAccount('fb');
    const phone = freshPhone();
    expect((await edit(phone)).json().status_code).toBe(200);
    // The second request follows within moments, far inside the 30 seconds of `RESEND_WAIT_MS`.
    expect((await edit(phone)).json()).toEqual({ status_code: 400, message: CODE_MESSAGES.wait });
  });
});

describe('POST /api/customer/upload-foto', () => {
  // Just the opening bytes of each kind of file: the upload accepts the first and refuses the
  // second, so no complete picture is needed.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const PDF = Buffer.from('%PDF-1.4\n%', 'latin1');
  // Builds the multipart body by hand so that a test controls the field name, the file name and
  // the declared type; an empty `type` leaves the part's Content-Type line out. The pieces are
  // joined as buffers because passing the file bytes through a string could alter them.
  function upload(token: string, field: string, bytes: Buffer, name: string, type = '') {
    const boundary = 'akun-boundary';
    const typeLine = type ? `Content-Type: ${type}\r\n` : '';
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\n${typeLine}\r\n`;
    return app.inject({
      method: 'POST',
      url: '/api/customer/upload-foto',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    });
  }

  test('a photo becomes the profile picture', async () => {
    const { token } = await newCustomer();
    const res = await upload(token, 'foto', PNG, '1700000000.jpg');
    expect(res.json()).toMatchObject({ status_code: 0 });
    // Uploaded as `1700000000.jpg`, stored under 32 hex digits with `.png`: neither the name nor
    // the extension sent by the client survives, and the extension follows the content.
    expect((await profile(token)).foto).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/uploads\/[0-9a-f]{32}\.png$/,
    );
  });

  // The second case declares `image/png` for an HTML page, so the declared type alone must not be
  // enough. In the third the picture is fine but sits in a field other than `foto`, which counts
  // as no photo sent.
  test.each([
    ['a file that is no picture', 'foto', PDF, '', 'Foto harus berupa gambar'],
    ['a page declared a picture', 'foto', Buffer.from('<html>'), 'image/png', 'berupa gambar'],
    ['another form field', 'berkas', PNG, '', 'Foto wajib diunggah'],
  ])('refuses %s with status 1 and keeps the picture', async (_c, field, bytes, type, message) => {
    const { token } = await newCustomer();
    const before = (await profile(token)).foto;
    const res = await upload(token, field, bytes, 'x.png', type);
    expect(res.json()).toMatchObject({ status_code: 1, message: expect.stringContaining(message) });
    expect((await profile(token)).foto).toBe(before);
  });
});

describe('password change and the forgotten-password flow', () => {
  test('a change takes the new password and ends every session', async () => {
    const { phone, token } = await newCustomer();
    const res = await postJson(
      app,
      '/api/customer/change_password',
      { new_password: 'ganti123' },
      token,
    );
    expect(res.json().status_code).toBe(0);
    // Even the session that made the change ends, so the app has to sign in again.
    expect((await get('/api/customer/profile', token)).statusCode).toBe(401);
    expect(await login(phone, PASSWORD)).toBe(1);
    expect(await login(phone, 'ganti123')).toBe(0);
  });

  test('a change to a too short password is refused with status 1', async () => {
    const { token } = await newCustomer();
    const res = await postJson(
      app,
      '/api/customer/change_password',
      { new_password: 'abc' },
      token,
    );
    expect(res.json()).toEqual({ status_code: 1, message: 'Password minimal 6 karakter' });
  });

  test('a code by SMS, its check and the reset set a new password', async () => {
    const { phone, token } = await newCustomer();
    const sent = await postJson(app, '/api/customer/lupa-password', { phone_number: phone });
    expect(sent.json().status_code).toBe(0);
    const code = latestCode(app, phone);
    // The check must leave the code in place, since the reset below sends the same one again.
    const checked = await postJson(app, '/api/customer/lupa-password/cek-otp', {
      phone_number: phone,
      otp_code: code,
    });
    expect(checked.json()).toEqual({ status_code: 200, message: 'Kode OTP benar' });
    const reset = await postJson(app, '/api/customer/lupa-password/up-password', {
      otp_code: code,
      phone_number: phone,
      password: 'pulih12345',
      repassword: 'pulih12345',
    });
    expect(reset.json().status_code).toBe(200);
    expect(await login(phone, 'pulih12345')).toBe(0);
    expect(await login(phone, PASSWORD)).toBe(1);
    // The session opened at registration is ended by the reset too, although the reset itself was
    // sent without a token.
    expect((await get('/api/customer/profile', token)).statusCode).toBe(401);
  });

  test.each<[string, { otp_code?: string; repassword?: string }, string]>([
    ['a wrong code', { otp_code: 'wrong' }, 'Kode OTP salah'],
    ['two different passwords', { repassword: 'lain12345' }, 'Password tidak sama'],
  ])('the reset refuses %s and keeps the old password', async (_case, change, message) => {
    const { phone } = await newCustomer();
    await postJson(app, '/api/customer/lupa-password', { phone_number: phone });
    const code = latestCode(app, phone);
    // `wrong` is a marker, turned into the real code plus one: 0041 gives 0042, and 9999 wraps to
    // 0000. Padding keeps four digits, so the code fails on its value and not on its format.
    const body = {
      otp_code:
        change.otp_code === 'wrong' ? String((Number(code) + 1) % 10_000).padStart(4, '0') : code,
      phone_number: phone,
      password: 'pulih12345',
      repassword: change.repassword ?? 'pulih12345',
    };
    const res = await postJson(app, '/api/customer/lupa-password/up-password', body);
    expect(res.json()).toEqual({ status_code: 400, message });
    expect(await login(phone, PASSWORD)).toBe(0);
  });

  test('an unknown number gets no code', async () => {
    const phone = freshPhone();
    const res = await postJson(app, '/api/customer/lupa-password', { phone_number: phone });
    expect(res.json()).toEqual({ status_code: 1, message: 'No. Handphone tidak terdaftar' });
    // `latestCode` throws when the phone has no code, which proves that nothing was sent.
    expect(() => latestCode(app, phone)).toThrow();
  });
});

describe('POST /api/customer/kode-referral-save', () => {
  test.each([
    ['a known code, in any case', ['lumera10'], 200, 'Kode referral berhasil dipakai', 'LUMERA10'],
    ['an unknown code', ['TIDAKADA'], 400, 'Kode referral tidak ditemukan', null],
    ['a code no longer valid', ['KADALUARSA'], 400, 'Kode referral tidak ditemukan', null],
    [
      'a second code',
      ['LUMERA10', 'BERBAGI'],
      400,
      'Kode referral tidak dapat diganti',
      'LUMERA10',
    ],
  ])('%s', async (_case, codes, status, message, attached) => {
    const { token } = await newCustomer();
    let last: unknown;
    // All codes go out under one token and the last reply is the one compared, so in the two-code
    // case the first is attached and the second refused. An expired code gets the same answer as
    // an unknown one.
    for (const kode_referral of codes) {
      const res = await postJson(app, '/api/customer/kode-referral-save', { kode_referral }, token);
      last = res.json();
    }
    expect(last).toEqual({ status_code: status, message });
    expect((await profile(token)).kode_referral).toBe(attached);
  });
});

// Registering the same number again straight away is not held up by the resend wait, because the
// first registration used its code up and deleted the row that the wait is measured from.
test('POST /api/delete-account ends the account and frees its number', async () => {
  const { phone, token } = await newCustomer();
  const res = await postJson(app, '/api/delete-account', { alasan: '' }, token);
  expect(res.json()).toEqual({ status_code: 0, message: 'Akun berhasil dihapus' });
  expect((await get('/api/customer/profile', token)).statusCode).toBe(401);
  expect(await login(phone, PASSWORD)).toBe(1);
  // The number can open a new account.
  await expect(registerCustomer(app, phone, PASSWORD)).resolves.toEqual(expect.any(String));
});

test('POST /api/delete-account removes the photo and the name on the articles', async () => {
  const { phone, token } = await newCustomer();
  await postJson(app, '/api/customer/edit-profile', { nama: 'Rina Kusuma' }, token);
  const boundary = 'hapus-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="foto"; filename="a.png"\r\n\r\n`;
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  await app.inject({
    method: 'POST',
    url: '/api/customer/upload-foto',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    payload: Buffer.concat([Buffer.from(head), png, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  });
  // The profile gives an absolute URL; its path is enough for a request injected into the server.
  const photo = new URL((await profile(token)).foto as string).pathname;
  // Shows that the photo was being served, so the 404 after the deletion means it was removed.
  expect((await app.inject({ url: photo })).statusCode).toBe(200);
  // Looked up before the deletion, which clears the phone number and would leave nothing to find
  // the customer by.
  const id = findCustomerByPhone(app.db, phone)?.id;
  // Each article row holds its own copy of the author's name, so blanking the customer's name
  // would not change it; the deletion has to rewrite the articles as well.
  app.db
    .prepare(
      `INSERT INTO articles (customer_id, author_name, title, body, posted_on, created_at)
       VALUES (?, 'Rina Kusuma', 'Judul', 'Isi', '2026-01-01', '2026-01-01')`,
    )
    .run(id);

  await postJson(app, '/api/delete-account', { alasan: '' }, token);
  expect((await app.inject({ url: photo })).statusCode).toBe(404);
  const authors = app.db.prepare('SELECT author_name FROM articles WHERE customer_id = ?');
  // One row is still there: the article outlives the account and carries the neutral name.
  expect(authors.pluck().all(id)).toEqual(['Pengguna Lumera']);
});

describe('POST /api/delete-account with a bill still unpaid', () => {
  const { approved, blocked, password } = BILLING_CUSTOMERS;
  // Issues a token directly, so no password is needed, and throws with the number when the seed
  // lacks the customer, instead of failing later on an undefined id.
  const tokenOf = (phone: string) => {
    const customer = findCustomerByPhone(app.db, phone);
    if (!customer) throw new Error(`${phone} is not seeded`);
    return { id: customer.id, token: issueToken(app.db, customer.id) };
  };

  test.each([
    ['an open bill', approved.phoneNumber],
    ['an overdue bill', blocked.phoneNumber],
  ])('refuses an account with %s, and the account stays', async (_, phone) => {
    const { token } = tokenOf(phone);
    const res = await postJson(app, '/api/delete-account', { alasan: 'Pindah kota' }, token);
    expect(res.json()).toEqual({ status_code: 1, message: UNPAID_BILL_MESSAGE });
    expect((await get('/api/customer/profile', token)).statusCode).toBe(200);
    expect(await login(phone, password)).toBe(0);
  });

  // Deletes the seeded `approved` customer for good, so a test that needs this account has to run
  // earlier.
  test('deletes it once every bill is paid', async () => {
    const { id, token } = tokenOf(approved.phoneNumber);
    // A bill counts as unpaid while `paid_at` is NULL; bills already paid keep their date.
    app.db
      .prepare('UPDATE paylater_bills SET paid_at = ? WHERE customer_id = ? AND paid_at IS NULL')
      .run(new Date().toISOString(), id);
    // A table name cannot be bound as a parameter, so it is put into the text; the names come from
    // the fixed lists below.
    const count = (table: string) =>
      app.db.prepare(`SELECT COUNT(*) FROM ${table} WHERE customer_id = ?`).pluck().get(id);
    createAddress(app.db, id, DEMO_ADDRESSES[0]);
    app.db
      .prepare(
        `INSERT INTO paylater_applications (customer_id, kind, fields, status, created_at)
         VALUES (?, 'individu', '{"nik":"3171234567890001","nama_ibu":"Siti"}', 'approved', ?)`,
      )
      .run(id, new Date().toISOString());
    const held = ['paylater_applications', 'addresses', 'paylater_bills'].map(count);
    // Each table must hold rows beforehand, otherwise the zeros after the deletion would prove
    // nothing.
    expect(held.every((n) => Number(n) > 0)).toBe(true);
    const res = await postJson(app, '/api/delete-account', { alasan: '' }, token);
    expect(res.json()).toEqual({ status_code: 0, message: 'Akun berhasil dihapus' });
    // The person's data goes; what the bills say was owed and paid stays.
    expect(['paylater_applications', 'addresses', 'paylater_bills'].map(count)).toEqual([
      0,
      0,
      held[2],
    ]);
  });
});
