/*
 * Drives the profile tab and the pages behind it: photo, referral code, name, phone, password,
 * balance, logout and account deletion. Tests mostly make a customer through the API, open the app
 * with that customer's token already in storage, act through the visible page, and then ask the
 * API again with the same token to see what the backend kept. Faults are produced by page routes,
 * which touch the page's requests but not those of the request fixture. The locator helpers look
 * only at visible elements.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, freshPhone, latestCode, registerCustomer } from './customers';
import { fileParts, photoPart, recordFileParts } from './photoPart';
import { encodePng } from '../server/tools/encodePng';

/**
 * A string has to match the whole text, while a pattern may match part of it, since Playwright
 * ignores "exact" for patterns. Dropping hidden matches keeps a copy in a hidden part of the page
 * from making the locator ambiguous.
 */
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: typeof t === 'string' }).locator('visible=true');
/**
 * Exact names matter here: "Update" would otherwise also match "Update Profile" and "Update
 * Password".
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

// A small red photo, as a phone's gallery would hand one over.
const PHOTO = encodePng(64, 64, () => [220, 32, 52, 255]);

/**
 * Opens the app signed in with this token, past the onboarding. Both are seeded once per tab,
 * so a reload shows what the app itself left behind (after a logout, say).
 */
async function openSignedIn(page: Page, token: string, loginType = 'LoginType.phone') {
  // An init script runs again on each load of the page, before the app's own code, so the app
  // finds the token at its first read.
  await page.addInitScript(
    ([t, type]) => {
      // sessionStorage outlives a reload in the same tab. Without this mark a reload after a
      // logout would write the token and the onboarding flag back, and the logout test could not
      // see the onboarding return.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('FIRST', 'true');
      localStorage.setItem('TOKEN', t);
      localStorage.setItem('LOGINTYPE', type);
    },
    [token, loginType],
  );
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
}

/**
 * Registers a customer and gives the account a name and an email, which the tests look for on the
 * profile. The email is built from the phone number, so two customers with different phones do not
 * share one.
 */
async function namedCustomer(request: APIRequestContext, password: string) {
  const customer = await registerCustomer(request, password);
  const reply = await request.post('/api/customer/edit-profile', {
    headers: bearer(customer.token),
    data: {
      nama: 'Dewi Lestari',
      email: `dewi.${customer.phone}@example.com`,
      no_hp: customer.phone,
    },
  });
  // The result is read from status_code in the body. Checking it here makes a failed setup stop
  // the test at once instead of surfacing later as a missing name.
  expect(((await reply.json()) as { status_code: number }).status_code).toBe(200);
  return customer;
}

/** A session token of a seeded customer, as a phone login gets it. */
async function seededToken(request: APIRequestContext, phone: string) {
  // Works only for customers the backend already holds with this password; the phone number goes
  // in as the username.
  const reply = await request.post('/api/customer/login', {
    data: { username: phone, password: 'rahasia123' },
  });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

/**
 * Expects the login form to be on screen already. fill() replaces what a field holds, so it can be
 * called again after a failed attempt.
 */
async function signIn(page: Page, phone: string, password: string) {
  await field(page, 'No. Handphone').fill(phone);
  await field(page, 'Password').fill(password);
  await button(page, 'Login').click();
}

test('the profile shows the customer, takes a photo, a referral code and a new name', async ({
  page,
  request,
}) => {
  const { phone, token } = await namedCustomer(request, 'profil123');
  // Must come before openSignedIn, which loads the page: the recorder has to wrap FormData.append
  // before the app sends a form.
  await recordFileParts(page);
  await openSignedIn(page, token);
  await expect(text(page, 'Dewi Lestari')).toBeVisible();
  await expect(text(page, `dewi.${phone}@example.com`)).toBeVisible();
  await expect(button(page, 'Saldo Rp. 0')).toBeVisible();
  await expect(button(page, 'Daftar Bayar Bulanan')).toBeVisible();
  await expect(button(page, 'Bayar Bulanan')).toBeVisible();
  await expect(text(page, 'v.3.0.0')).toBeVisible();

  await button(page, 'Ubah foto profil').click();
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(button(page, 'Gallery')).toHaveCount(0);
  await expect(button(page, 'Ubah foto profil').locator('img')).toBeVisible();
  // Named as phones name it, not by the browser's blob id.
  expect(await fileParts(page)).toEqual([expect.stringMatching(photoPart('foto'))]);
  // The picture on screen can appear before the upload is stored, so the backend is asked
  // repeatedly until the profile holds an uploaded address.
  await expect
    .poll(async () => {
      const reply = await request.get('/api/customer/profile', { headers: bearer(token) });
      return ((await reply.json()) as { data: { foto: string | null } }).data.foto;
    })
    .toMatch(/\/uploads\//);

  await button(page, 'Punya kode referral?').click();
  // An unknown code leaves the dialog open, and the next fill overwrites it in the same field.
  await field(page, 'Kode Referral').fill('SALAH');
  await button(page, 'Pakai Referral').click();
  await expect(text(page, 'Kode referral tidak ditemukan')).toBeVisible();
  // Typed in lower case but expected as "REF: LUMERA10" below, so the test also covers that letter
  // case does not matter.
  await field(page, 'Kode Referral').fill('lumera10');
  await button(page, 'Pakai Referral').click();
  await expect(text(page, 'Kode referral berhasil dipakai')).toBeVisible();
  // The dialog closes by itself and the profile, loaded anew, shows the code.
  await expect(text(page, 'Masukkan kode referral')).toHaveCount(0, { timeout: 5000 });
  await expect(text(page, 'REF: LUMERA10')).toBeVisible();

  await button(page, 'Pengaturan').click();
  await button(page, 'Update Profile').click();
  // This customer signed in by phone, so the number is locked; the Facebook customer in the next
  // test can fill in the same field.
  await expect(field(page, 'No. Handphone')).not.toBeEditable();
  await field(page, 'Nama Lengkap').fill('Dewi Lestari Putri');
  await button(page, 'Update').click();
  await expect(text(page, 'Profil berhasil diperbarui')).toBeVisible();
  await button(page, 'Kembali').click();
  await expect(text(page, 'Dewi Lestari Putri')).toBeVisible();
});

test('a Facebook account takes a new phone number only with the code sent to it', async ({
  page,
  request,
}) => {
  const email = `fb.${freshPhone()}@example.com`;
  // The provider route creates the Facebook identity, and its reply is passed on unchanged as the
  // body of the login request.
  const fb = (await (
    await request.post('/api/stand-in/provider/fb', { data: { email, name: 'Fajar Facebook' } })
  ).json()) as { id: string; name: string };
  const login = await request.post('/api/customer/login-fb', { data: fb });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  // Asks the backend on each call, so the checks before and after the code compare what is stored,
  // not what the form shows.
  const phoneOf = async () => {
    const reply = await request.get('/api/customer/profile', { headers: bearer(token) });
    return ((await reply.json()) as { data: { phone: string | null } }).data.phone;
  };
  // The login type is seeded along with the token, so the app treats this session as a Facebook
  // one rather than the default phone login.
  await openSignedIn(page, token, 'LoginType.fb');
  await button(page, 'Pengaturan').click();
  await button(page, 'Update Profile').click();
  const phone = freshPhone('0813');
  await field(page, 'No. Handphone').fill(phone);
  await button(page, 'Update').click();
  await expect(
    text(page, `Masukkan 4 digit kode verifikasi yang telah terkirim ke ${phone}`),
  ).toBeVisible();
  await expect(button(page, 'Update')).toBeVisible();
  // Until the code is entered the number is not the account's.
  expect(await phoneOf()).toBeNull();

  const code = await latestCode(request, phone);
  // Picks a code that is sure to be wrong: if the real one is 0000 it types 1111, otherwise 0000.
  await field(page, 'Kode verifikasi').fill(code === '0000' ? '1111' : '0000');
  await expect(page.getByRole('alert')).toContainText('Kode OTP salah');
  expect(await phoneOf()).toBeNull();
  // No button is pressed after a code is typed, so filling the field is itself what sends it.
  // Emptying it first makes the right code a fresh entry.
  await field(page, 'Kode verifikasi').fill('');
  await field(page, 'Kode verifikasi').fill(code);
  await expect(text(page, 'No. Handphone berhasil diganti')).toBeVisible();
  expect(await phoneOf()).toBe(phone);
});

test('an approved monthly-billing customer sees the limit and the bills', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Signs in through the form, not with a seeded token, so only the onboarding flag is put in
  // storage beforehand.
  await signIn(page, '081200000001', 'rahasia123');
  await expect(text(page, 'Saldo Bayar Bulanan')).toBeVisible();
  // The limit arrives as dotted text, as every amount does.
  await expect(text(page, 'Rp. 1.350.000')).toBeVisible();
  await expect(button(page, 'Tagihan Saya')).toBeVisible();
  // The name is matched whole, so other labels that merely contain "Bayar Bulanan" do not count.
  // The customer without billing in the first test does see this button.
  await expect(button(page, 'Bayar Bulanan')).toHaveCount(0);
});

test('a changed password signs in, the old one does not', async ({ page, request }) => {
  const { phone, token } = await namedCustomer(request, 'lama12345');
  await openSignedIn(page, token);
  await button(page, 'Pengaturan').click();
  await button(page, 'Update Password').click();
  await field(page, 'Kata sandi baru').fill('baru12345');
  await field(page, 'Ketik Kata sandi baru').fill('baru12345');
  await button(page, 'Reset Password').click();
  await expect(text(page, 'Password berhasil diubah, silakan login kembali')).toBeVisible();
  await button(page, 'Kembali').click();
  // The old password is tried first, while no session exists; after a successful login the form
  // would be gone.
  await signIn(page, phone, 'lama12345');
  await expect(page.getByRole('alert')).toContainText('No. Handphone atau password salah');
  await signIn(page, phone, 'baru12345');
  await expect(text(page, 'Dewi Lestari')).toBeVisible();
});

test('"Keluar" opens the home tab, and the next start shows the onboarding', async ({
  page,
  request,
}) => {
  const { token } = await namedCustomer(request, 'keluar123');
  await openSignedIn(page, token);
  await button(page, 'Keluar').click();
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  // The stored token is checked apart from the screen: with it left behind, the next start could
  // sign the customer in again.
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull();
  // The old token no longer opens the account.
  const profile = await request.get('/api/customer/profile', { headers: bearer(token) });
  expect(profile.status()).toBe(401);
  // The tab is already marked as seeded, so this load shows storage just as the logout left it. If
  // the onboarding flag were still there, "Next" would not appear.
  await page.reload();
  await expect(page.getByText('Next', { exact: true })).toBeVisible({ timeout: 8000 });
});

test('"Keluar" still ends on the home tab when the backend has no logout route', async ({
  page,
  request,
}) => {
  const { token } = await namedCustomer(request, 'lama12345');
  // Only the page's logout call gets the 404. The test therefore checks that the app clears its
  // own session without the backend's help, and makes no claim about the token on the server.
  await page.route('**/api/customer/logout', (route) => route.fulfill({ status: 404 }));
  await openSignedIn(page, token);
  await button(page, 'Keluar').click();
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull();
});

test('the balance reads with dotted thousands', async ({ page, request }) => {
  const { token } = await namedCustomer(request, 'saldo1234');
  const topUp = await request.post('/api/saldo/topup', {
    headers: bearer(token),
    data: { nominal: '150000', type: 'virtual_account', code: 'bca_va' },
  });
  const { data } = (await topUp.json()) as { data: { trx_id: string } };
  // The top-up only opens a payment; paying it by its trx_id is what credits the balance. The
  // nominal 150000 is then expected on the button as "150.000".
  expect((await request.post('/__dev/pay', { data: { trx_id: data.trx_id } })).ok()).toBe(true);
  await openSignedIn(page, token);
  await expect(button(page, 'Saldo Rp. 150.000')).toBeVisible();
});

test('a logout that fails says so and keeps the customer signed in on the profile', async ({
  page,
  request,
}) => {
  const { token } = await namedCustomer(request, 'gagal1234');
  // The Google sign-out service is down.
  await page.addInitScript(() =>
    localStorage.setItem('LUMERA_SIGN_IN_STAND_IN', JSON.stringify({ outcome: 'fail' })),
  );
  // The Google login type makes "Keluar" depend on the Google sign-out, which the setting above
  // causes to fail.
  await openSignedIn(page, token, 'LoginType.google');
  await button(page, 'Keluar').click();
  await expect(
    text(page, 'Gagal keluar, kamu masih masuk dengan akun ini. Coba lagi.'),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  await expect(text(page, 'Dewi Lestari')).toBeVisible();
  // Comparing with the original token, not just with "not null", shows that the session was left
  // untouched.
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBe(token);

  // Back up, the service lets the session end.
  await page.evaluate(() => localStorage.removeItem('LUMERA_SIGN_IN_STAND_IN'));
  // There is no reload between the two attempts. The init script above has no once-per-tab guard,
  // so a new load would write the failing outcome back.
  await button(page, 'Keluar').click();
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull();
});

test.describe('an account with an unpaid bill is not deleted', () => {
  // Each row makes one test: the bill's state for the title, the seeded phone to log in with, and
  // the name the profile must still show. The backend is expected to refuse both, so these shared
  // customers survive the tests.
  for (const [bill, phone, name] of [
    ['an overdue bill', '081200000002', 'Andi Pratama'],
    ['an open bill', '081200000001', 'Sari Wulandari'],
  ]) {
    test(`with ${bill}, the reason is shown and the account stays`, async ({ page, request }) => {
      const token = await seededToken(request, phone);
      await openSignedIn(page, token);
      await button(page, 'Pengaturan').click();
      await button(page, 'Hapus Akun').click();
      await field(page, 'Alasan Hapus Akun').fill('Pindah kota');
      // The button that led to this page has the same name, so the last match in document order is
      // taken as the one that submits.
      await page.getByRole('button', { name: 'Hapus Akun', exact: true }).last().click();
      const alert = page.getByRole('alert');
      await expect(alert).toContainText('Gagal');
      await expect(alert).toContainText(
        'Akun belum dapat dihapus karena masih ada tagihan yang belum dibayar',
      );
      // A refusal must not cost the customer the typed reason.
      await expect(field(page, 'Alasan Hapus Akun')).toHaveValue('Pindah kota');
      const still = await request.get('/api/customer/profile', { headers: bearer(token) });
      expect(still.status()).toBe(200);
      // Back on the profile, the customer is still shown as signed in.
      await page.goBack();
      // Two steps back are needed: the first leaves the deletion form for the settings, the second
      // reaches the profile.
      await page.goBack();
      await expect(text(page, name)).toBeVisible();
      await expect(text(page, 'Login untuk melihat profile')).toHaveCount(0);
    });
  }
});

test('a deleted account can no longer sign in', async ({ page, request }) => {
  const { phone, token } = await namedCustomer(request, 'hapus1234');
  await openSignedIn(page, token);
  await button(page, 'Pengaturan').click();
  await button(page, 'Hapus Akun').click();
  await field(page, 'Alasan Hapus Akun').fill('Pindah kota');
  await page.getByRole('button', { name: 'Hapus Akun', exact: true }).last().click();
  await expect(text(page, 'Akun berhasil dihapus')).toBeVisible();
  await button(page, 'Kembali').click();
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  // Deletion has to end the running session as well as block new logins, so the token issued
  // before it is tried here and the password further down.
  const old = await request.get('/api/customer/profile', { headers: bearer(token) });
  expect(old.status()).toBe(401);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Login').click();
  await signIn(page, phone, 'hapus1234');
  await expect(page.getByRole('alert')).toContainText('No. Handphone atau password salah');
});

// Each row pairs a fault with the message it must lead to. The first text is also what the route
// handler compares to choose the fault, so rewording "a server fault" in one place only would turn
// that case into a dropped connection.
for (const [fault, reason] of [
  ['the backend down', 'No Internet'],
  ['a server fault', 'Internal server error'],
]) {
  test(`a signed-in customer whose profile fails with ${fault} sees "${reason}" and "Coba lagi"`, async ({
    page,
    request,
  }) => {
    const { token } = await namedCustomer(request, 'rusak1234');
    // Set before the app opens so that the very first profile request fails: a reset connection
    // should read "No Internet", a 500 with an empty JSON object "Internal server error".
    await page.route('**/api/customer/profile', (route) =>
      fault === 'a server fault'
        ? route.fulfill({ status: 500, body: '{}', contentType: 'application/json' })
        : route.abort('connectionreset'),
    );
    await openSignedIn(page, token);
    await expect(text(page, reason)).toBeVisible();
    // A failed load must not be mistaken for being signed out, and the loading sign must not stay
    // beside the error.
    await expect(text(page, 'Login untuk melihat profile')).toHaveCount(0);
    await expect(page.getByLabel('Memuat').locator('visible=true')).toHaveCount(0);
    // The route has to go before the retry, or "Coba lagi" would meet the same fault. The pattern
    // must equal the one registered, as that is how Playwright finds the route to remove.
    await page.unroute('**/api/customer/profile');
    await button(page, 'Coba lagi').click();
    await expect(text(page, 'Dewi Lestari')).toBeVisible();
    await expect(text(page, reason)).toHaveCount(0);
  });
}

test('offline or a failing backend: a form keeps its text', async ({ page, request }) => {
  const { token } = await namedCustomer(request, 'rusak1234');
  await openSignedIn(page, token);
  // Waiting for the name makes sure the profile has loaded, so the faults set later hit the forms
  // and not the opening of the page.
  await expect(text(page, 'Dewi Lestari')).toBeVisible();

  await button(page, 'Pengaturan').click();
  await button(page, 'Update Profile').click();
  await field(page, 'Nama Lengkap').fill('Dewi Baru');
  // Only the saving of the form is cut off; the rest of the app stays online.
  await page.route('**/api/customer/edit-profile', (route) => route.abort('internetdisconnected'));
  await button(page, 'Update').click();
  await expect(page.getByRole('alert')).toContainText('No Internet');
  await expect(field(page, 'Nama Lengkap')).toHaveValue('Dewi Baru');
  await expect(button(page, 'Update')).toBeVisible();

  await page.route('**/api/delete-account', (route) =>
    route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
  );
  // Returns from the profile form to the settings, where "Hapus Akun" is found.
  await page.goBack();
  await button(page, 'Hapus Akun').click();
  await page.getByRole('button', { name: 'Hapus Akun', exact: true }).last().click();
  await expect(page.getByRole('alert')).toContainText('Gagal');
  // The button still being there shows that the failure left the customer on the form, able to try
  // again.
  await expect(page.getByRole('button', { name: 'Hapus Akun', exact: true }).last()).toBeVisible();
});
