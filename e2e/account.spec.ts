/*
 * Walks through the account journeys in the browser: registering, signing in by phone, resetting a
 * password, being locked out and signing in with Google. Where a journey needs an existing
 * customer, registerCustomer creates one over the API, and latestCode supplies the SMS code that a
 * person would read from the phone. Tests start signed out but past the onboarding, and most reach
 * the login screen through openLogin. Outcomes are judged by what the screen shows and, in several
 * tests, by the token and login type in localStorage.
 */
import { expect, test, type Page } from '@playwright/test';

import { freshPhone, latestCode, registerCustomer } from './customers';

const STAND_IN = 'LUMERA_SIGN_IN_STAND_IN';

/**
 * Exact, because label matching otherwise accepts substrings and "Password" would also find
 * "Ulangi Password". The visible filter passes over hidden fields with the same label.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/** The login screen of a signed-out start: the profile tab's own read is refused and brings it up. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Lupa Password').locator('visible=true')).toBeVisible();
}

/**
 * Does not wait for an outcome, so the caller must assert success or failure. fill replaces what a
 * field holds, which lets a test call this again after a refused attempt. The button name is exact
 * to keep "Login with Google" out.
 */
async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await visible(page, 'No. Handphone').fill(phone);
  await visible(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).locator('visible=true').click();
}

/**
 * Reads storage once, without retrying, so call it after waiting for a visible sign that the
 * journey is over. A missing key reads as null.
 */
const session = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('TOKEN'),
    loginType: localStorage.getItem('LOGINTYPE'),
  }));

/**
 * Both checks retry until the alert appears and match part of its text, so message may be just the
 * start of a longer sentence.
 */
async function expectFailed(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Failed');
  await expect(alert).toContainText(message);
}

test.beforeEach(async ({ page }) => {
  // The onboarding is behind us in every journey here.
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
});

test('a new customer registers with the SMS code and lands on the home tab', async ({
  page,
  request,
}) => {
  const phone = freshPhone();
  await openLogin(page);
  await page.getByText('Daftar Akun').click();
  await visible(page, 'No. Handphone').fill(phone);
  await visible(page, 'Password').fill('daftar123');
  await visible(page, 'Ulangi Password').fill('daftar123');
  await page.getByText('Register').click();
  await expect(page.getByText(/Masukkan 4 digit kode verifikasi/)).toBeVisible();
  // The password travels to the code screen, but never into the address bar or history.
  expect(page.url()).not.toContain('daftar123');
  // Fetched once the code screen is up, since before that the code might not have been issued. No
  // button is pressed afterwards: filling in the code is expected to submit it.
  await visible(page, 'Kode verifikasi').fill(await latestCode(request, phone));
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  // any(String) does not accept null, so this proves that a token was stored.
  expect(await session(page)).toEqual({ token: expect.any(String), loginType: 'LoginType.phone' });
});

test('signing in with phone and password opens the profile tab', async ({ page, request }) => {
  const { phone } = await registerCustomer(request, 'masuk123');
  await openLogin(page);
  await signIn(page, phone, 'masuk123');
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  // A phone account has no name or e-mail yet: the loaded profile shows its menu.
  await expect(page.getByRole('button', { name: 'Keluar' }).locator('visible=true')).toBeVisible();
  expect((await session(page)).loginType).toBe('LoginType.phone');
});

test('letters typed into the phone field are dropped as typed; its digits sign in', async ({
  page,
  request,
}) => {
  const { phone } = await registerCustomer(request, 'masuk123');
  await openLogin(page);
  const field = visible(page, 'No. Handphone');
  await field.fill('');
  // Typed key by key, since fill would set the whole value at once and not exercise the filtering
  // between keystrokes. Of "08abc12" the digits 0812 remain.
  await field.pressSequentially('08abc12');
  await expect(field).toHaveValue('0812');
  await field.fill('');
  // Types the customer's own number with a space, a letter and a dash in it: 081234567890 would go
  // in as "0812 x-34567890" and must come out unchanged.
  await field.pressSequentially(`${phone.slice(0, 4)} x-${phone.slice(4)}`);
  await expect(field).toHaveValue(phone);
  await visible(page, 'Password').fill('masuk123');
  await page.getByRole('button', { name: 'Login', exact: true }).locator('visible=true').click();
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
});

test('a wrong password shows the red alert with the backend message', async ({ page, request }) => {
  const { phone } = await registerCustomer(request, 'masuk123');
  await openLogin(page);
  await signIn(page, phone, 'salah123');
  await expectFailed(page, 'No. Handphone atau password salah');
  await expect(page.getByText('Lupa Password')).toBeVisible();
  // The alert has been seen by now, so the attempt is over and an empty session means the refusal
  // stored nothing.
  expect(await session(page)).toEqual({ token: null, loginType: null });
});

test('a forgotten password is reset with the SMS code; only the new one signs in', async ({
  page,
  request,
}) => {
  const { phone } = await registerCustomer(request, 'lama1234');
  await openLogin(page);
  await page.getByText('Lupa Password').click();
  await visible(page, 'contoh 081234456789').fill(phone);
  await page.getByText('Dapatkan Kode').click();
  await expect(page.getByText(/Masukkan 4 digit kode verifikasi/)).toBeVisible();
  await visible(page, 'Kode verifikasi').fill(await latestCode(request, phone));
  await expect(page.getByText('Buat ulang kata sandi anda')).toBeVisible();
  await visible(page, 'Kata sandi baru').fill('baru12345');
  await visible(page, 'Ketik Kata sandi baru').fill('baru12345');
  await page.getByText('Reset Password').click();
  await expect(page.getByText('Password berhasil diubah, silakan login kembali')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();

  await expect(page.getByText('Lupa Password')).toBeVisible();
  // The old password goes first: a successful sign-in leaves the login form, and there would be no
  // form left to try the old one on.
  await signIn(page, phone, 'lama1234');
  await expectFailed(page, 'No. Handphone atau password salah');
  await signIn(page, phone, 'baru12345');
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
});

test('after ten wrong reset codes the app says the number is locked for now', async ({
  page,
  request,
}) => {
  // One new code needs the service's 30 s resend wait to pass.
  test.setTimeout(120_000);
  const { phone } = await registerCustomer(request, 'kunci1234');
  // Returns the status code from the reply's body, where 0 means that a new code was granted.
  const askCode = async () =>
    (
      (await (
        await request.post('/api/customer/lupa-password', { data: { phone_number: phone } })
      ).json()) as { status_code: number }
    ).status_code;
  // Adds 1 to 5 to the real code, wrapping at 10000 and padding to four digits, so no guess can be
  // right by accident. For 9998 the guesses are 9999, 0000, 0001, 0002 and 0003.
  const guessWrong = async () => {
    const code = await latestCode(request, phone);
    for (let n = 1; n <= 5; n += 1) {
      const wrong = String((Number(code) + n) % 10_000).padStart(4, '0');
      await request.post('/api/customer/lupa-password/cek-otp', {
        data: { phone_number: phone, otp_code: wrong },
      });
    }
  };
  expect(await askCode()).toBe(0);
  await guessWrong();
  // Asks every 2 s until the resend wait is over; 45 s leaves room for its 30 s. Polling stops at
  // the first granted request, so the next round of guesses reads that new code.
  await expect.poll(askCode, { timeout: 45_000, intervals: [2_000] }).toBe(0);
  // Brings the wrong guesses to ten, five against each of the two codes. The next request, made
  // through the app, is the one to be refused.
  await guessWrong();

  await openLogin(page);
  await page.getByText('Lupa Password').click();
  await visible(page, 'contoh 081234456789').fill(phone);
  await page.getByText('Dapatkan Kode').click();
  await expectFailed(page, 'Kode OTP untuk nomor ini terlalu sering salah');
  await expect(page.getByRole('alert')).toContainText(/Coba lagi dalam \d+ jam\./);
  // The number stays in the field after the refusal, so it need not be typed again.
  await expect(visible(page, 'contoh 081234456789')).toHaveValue(phone);
});

test.describe('Google sign-in through the provider stand-in', () => {
  test('stores a Google session and opens the profile tab', async ({ page }) => {
    // Built from a fresh phone number so that runs do not share a Google account.
    const email = `google.${freshPhone()}@example.com`;
    // Registered before openLogin loads the page. Key and value are passed as an argument, because
    // the function runs in the page, where STAND_IN does not exist.
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [STAND_IN, JSON.stringify({ email, name: 'Sari Google' })],
    );
    await openLogin(page);
    await page.getByText('Login with Google').click();
    await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
    await expect(page.getByText('Sari Google')).toBeVisible();
    expect(await session(page)).toEqual({
      token: expect.any(String),
      loginType: 'LoginType.google',
    });
  });

  test('a cancelled sign-in shows the failure and stores nothing', async ({ page }) => {
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [STAND_IN, JSON.stringify({ outcome: 'cancel' })],
    );
    await openLogin(page);
    await page.getByText('Login with Google').click();
    await expectFailed(page, 'Login Google dibatalkan');
    await expect(page.getByText('Login with Google')).toBeVisible();
    // Both keys must be missing: a login type left without a token would also fail here.
    expect(await session(page)).toEqual({ token: null, loginType: null });
  });
});
