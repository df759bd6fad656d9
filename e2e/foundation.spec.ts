/*
 * Checks the base the other screens build on: page language and title, the authorization header
 * and the handling of 401 replies, and the shared alert, result page and bottom sheet. The backend
 * tests use the /dev-network page, which loads the profile twice on one press, and the component
 * tests use /kit. Only the header test looks at the backend's request log.
 */
import { expect, test } from '@playwright/test';

import { clearSeenRequests, seenRequests } from './devApi';

test('the app loads in Indonesian with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await expect(page).toHaveTitle('Lumera');
});

test.describe('backend access', () => {
  // Keeps the two tests in order in one worker, so they do not send their profile requests at the
  // same time.
  test.describe.configure({ mode: 'serial' });

  test('a request with no stored token carries the bearer scheme and reaches the backend', async ({
    page,
    request,
  }) => {
    // Emptied before the page opens, so that older requests are not counted below.
    await clearSeenRequests(request);
    await page.goto('/dev-network');
    await page.getByText('Muat profil dua kali').click();
    // The results sit under the login screen that the 401 replies brought up.
    await expect(page.getByText('Hasil 2: Unauthorized')).toBeAttached();
    // Other journeys run beside this one, so more requests than these two may show up.
    const profile = (await seenRequests(request)).filter((r) => r.url === '/api/customer/profile');
    // Without a token the header is still sent, as the scheme and a space with nothing after it.
    const anonymous = profile.filter((r) => r.authorization === 'Bearer ');
    expect(anonymous.length).toBeGreaterThanOrEqual(2);
    // Requests from other tests may carry a token, which the log shows as "[token]". Both "Bearer
    // " and "Bearer [token]" pass; a missing header or another scheme does not.
    for (const seen of profile) expect(seen.authorization).toMatch(/^Bearer ( ?\[token\])?$/);
  });

  test('two 401 replies at once bring up the login screen once', async ({ page }) => {
    await page.goto('/dev-network');
    await page.getByText('Muat profil dua kali').click();
    const login = page.getByText('Lupa Password').locator('visible=true');
    await expect(login).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').click();
    // One back press leaves the login screen: there was only one on the stack.
    await expect(page.getByText('Muat profil dua kali')).toBeVisible();
    await expect(login).toHaveCount(0);
  });
});

test('the kit shows the alert snack bar and the result page with their texts', async ({ page }) => {
  await page.goto('/kit');
  await page.getByText('Tampilkan Alert').click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Verifikasi');
  await expect(alert).toContainText('Berhasil ditambahkan ke keranjang');
  await page.getByText('Tampilkan StatePage').click();
  await expect(page.getByText('Data berhasil disimpan')).toBeVisible();
  await page.getByText('Kembali').locator('visible=true').click();
  await expect(page.getByText('Data berhasil disimpan')).toBeHidden();
});

test("the browser's back button closes a bottom sheet before anything else", async ({ page }) => {
  await page.goto('/kit');
  await page.getByText('Tampilkan Bottom Sheet').click();
  await expect(page.getByText('Isi bottom sheet')).toBeVisible();
  // The sheet has to use up this back step itself; the last check shows that the page below is
  // still open.
  await page.goBack();
  await expect(page.getByText('Isi bottom sheet')).toBeHidden();
  await expect(page.getByText('Tampilkan Bottom Sheet')).toBeVisible();
});
