/*
 * Follows a visitor through the app's start: splash, onboarding, tabs, and the login that covers
 * the profile. Each test begins with empty browser storage, so one that wants the tabs at once
 * sets FIRST in localStorage before navigating, while the others walk the onboarding. The last
 * group watches or blocks script requests to check when the code behind the onboarding is loaded
 * and how a failed load is recovered.
 */
import { expect, test, type Page } from '@playwright/test';

async function pressNext(page: Page, times: number) {
  // Each click waits for the button to be actionable. Three presses lead from the first onboarding
  // page to the last, where "Continue" takes the place of "Next".
  for (let i = 0; i < times; i++) await page.getByText('Next', { exact: true }).click();
}

test('first start: blank splash, onboarding, then the tabs; the next start skips the onboarding', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page.getByText('Pesan Makan')).toBeVisible({ timeout: 5000 });
  // The splash waits 2 s before it decides, counted from the page's own blank splash (the
  // navigation).
  const decided = await page.evaluate(
    () => performance.getEntriesByName('splash-end')[0]?.startTime ?? 0,
  );
  // The mark's start time is in milliseconds since the navigation began. If the mark is missing,
  // the fallback 0 fails here.
  expect(decided).toBeGreaterThanOrEqual(2000);
  await expect(page.getByText('Kamu dapat memilih menu lumera yang lezat dan halal')).toBeVisible();

  await pressNext(page, 3);
  await expect(page.getByText('Komitmen Lumera')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');

  // A reload keeps localStorage, so this start counts as a later one and goes straight to the
  // tabs.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Next', { exact: true })).toHaveCount(0);
});

test('swiping back from the last onboarding page turns "Continue" into "Next"', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Pesan Makan')).toBeVisible({ timeout: 5000 });
  await pressNext(page, 3);
  await expect(page.getByText('Continue', { exact: true })).toBeVisible();
  // Drag across the picture from left to right, as a finger would.
  await page.mouse.move(100, 300);
  await page.mouse.down();
  // Fourteen steps over 260 pixels give moves of about 19 pixels each, so the page sees a drag
  // rather than one jump.
  await page.mouse.move(360, 300, { steps: 14 });
  await page.mouse.up();
  await expect(page.getByText('Next', { exact: true })).toBeVisible();
  await expect(page.getByText('Pesanan Kamu Sampai')).toBeInViewport();
});

test('the main tabs switch with the bottom bar; a signed-out profile leads to the login', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('FIRST', 'true'));
  await page.goto('/');
  // Beranda comes last because it is the tab selected at the start; clicking it first would prove
  // no switch.
  for (const label of ['Keranjang', 'Transaksi', 'Kebaikan', 'Beranda']) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  }
  // The profile needs an account: its load is refused and the login comes up over the tab.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Lupa Password').locator('visible=true')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').click();
  await expect(page.getByText('Login untuk melihat profile')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
});

test("the browser's back button works as the phone's: it closes a screen, and on the tabs asks before leaving", async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('FIRST', 'true'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Lupa Password').locator('visible=true')).toBeVisible();

  // The first step back closes the login only; the profile tab beneath it stays selected.
  await page.goBack();
  await expect(page.getByText('Login untuk melihat profile')).toBeVisible();
  await expect(page.getByText('Lupa Password').locator('visible=true')).toHaveCount(0);

  // With no screen left to close, this step is held back and answered with the warning.
  await page.goBack();
  await expect(page.getByText('Tekan kembali 1 kali lagi untuk keluar Aplikasi')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');

  // Again within 2 s: the app is left for wherever the browser came from.
  await page.goBack();
  // A new Playwright page starts on about:blank, so that is the history entry before the app.
  await expect(page).toHaveURL('about:blank');
});

test.describe('the first page of a new visitor', () => {
  // Matches the pathname, so a query string does not matter: "/x/MainPage-3fa9.js" counts,
  // "/x/MainPage.js" does not.
  const LATER_CODE = /\/(__common|startedApp|MainPage)-[0-9a-f]+\.js$/;

  test('loads the rest of the app only once the onboarding is touched', async ({ page }) => {
    const later: string[] = [];
    // Listening has to start before the navigation, or early requests would go unrecorded.
    page.on('request', (request) => {
      if (LATER_CODE.test(new URL(request.url()).pathname)) later.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByText('Pesan Makan')).toBeVisible({ timeout: 5000 });
    expect(later).toEqual([]);
    await pressNext(page, 1);
    // The requests start some time after the click, hence the polling.
    await expect.poll(() => later.length).toBeGreaterThanOrEqual(3);
  });

  test('offers a retry when the rest of the app cannot be fetched, and opens the tabs on it', async ({
    page,
  }) => {
    const common = '**/__common-*.js';
    // Blocked before the navigation, so that no earlier load can succeed and hide the failure.
    await page.route(common, (route) => route.abort());
    await page.goto('/');
    await pressNext(page, 3);
    await page.getByText('Continue', { exact: true }).click();
    await expect(page.getByText('Halaman gagal dimuat. Periksa koneksi internet.')).toBeVisible();
    // The block must be lifted before the retry, or that request would be aborted as well.
    await page.unroute(common);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
