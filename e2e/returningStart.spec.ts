/*
 * Opens the app in a browser with the onboarding flag already set, and checks what loads, when it
 * loads, and what the screen offers when a load fails. Flags, sessions and blocked routes are set
 * up before the page is opened, because they must be in place when the app's first script runs.
 * Two tests compare the page's own timings with its splash-end mark to show that requests left
 * during the splash. The other two abort a script file, then lift the block to see that the retry
 * recovers without a page reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerCustomer, signedIn } from './customers';
import { clearSeenRequests, seenRequests } from './devApi';

// The requests of the main screen's opening loads: the home lists, the addresses, the giving
// content and the cart of the home's bar.
const OPENING = [
  'GET /api/order/menu',
  'GET /api/banner/landing-page?limit=3',
  'GET /api/banner/food-page?limit=5',
  'GET /api/customer/alamat-list',
  'GET /api/galeri?limit=5',
  'GET /api/order/keranjang-list',
];

/**
 * An init script runs before the page's own scripts, so the flag is in localStorage by the time
 * the app can read it. Writing it after goto would be too late for that start.
 */
async function pastOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('FIRST', 'true'));
}

/** When the page asked for `path` (its resource timing), and when the splash ended. */
async function askedAt(page: Page, path: string): Promise<{ asked: number; splashEnd: number }> {
  // Both times are milliseconds on the page's own clock, so they compare directly. A missing entry
  // or mark gives NaN, and comparing with NaN is false, so toBeLessThan fails instead of passing
  // on a request that was not made.
  return page.evaluate((p) => {
    // The query string is ignored, and find returns the first match, so a path asked for twice
    // reports its earlier request.
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => new URL(e.name).pathname === p) as PerformanceResourceTiming | undefined;
    return {
      asked: entry?.startTime ?? Number.NaN,
      splashEnd: performance.getEntriesByName('splash-end')[0]?.startTime ?? Number.NaN,
    };
  }, path);
}

test("a returning customer's home loads during the splash, each opening request asked once", async ({
  page,
  request,
}) => {
  const { token } = await registerCustomer(request);
  await pastOnboarding(page);
  await signedIn(page, token);
  // Emptied after the customer is set up and before the page opens, so the counts below start from
  // this page load.
  await clearSeenRequests(request);
  await page.goto('/');
  await expect(page.getByText(/^Rp\. /).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');

  const { asked, splashEnd } = await askedAt(page, '/api/order/menu');
  expect(asked).toBeLessThan(splashEnd);
  const seen = async () =>
    (await seenRequests(request)).map(({ method, url }) => `${method} ${url}`);
  // Some opening requests may still be under way when the first price shows, so the missing ones
  // are polled until none is left. A failure lists exactly those that did not arrive.
  await expect
    .poll(async () => {
      const now = await seen();
      return OPENING.filter((r) => !now.includes(r));
    })
    .toEqual([]);
  // Everything recorded is counted, not just OPENING, so a repeat outside that list fails too. A
  // second menu request would leave ['GET /api/order/menu', 2] in the filtered list.
  const counts = new Map<string, number>();
  for (const r of await seen()) counts.set(r, (counts.get(r) ?? 0) + 1);
  expect([...counts].filter(([, n]) => n > 1)).toEqual([]);
});

test('a refused session during the splash ends on the login screen, over the main screen', async ({
  page,
}) => {
  // The session has ended on the backend: the cart of the home's bar is refused.
  await page.route('**/api/order/keranjang-list', (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ status_code: 401, message: 'Unauthenticated.' }),
    }),
  );
  await pastOnboarding(page);
  await signedIn(page, 'an-ended-session');
  await page.goto('/');
  await expect(page.getByText('Lupa Password').locator('visible=true')).toBeVisible();
  // The refusal was asked for while the splash was still up.
  const { asked, splashEnd } = await askedAt(page, '/api/order/keranjang-list');
  expect(asked).toBeLessThan(splashEnd);
  // Going back has to uncover the main screen, which shows that the login was laid over it and did
  // not replace it.
  await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Lupa Password').locator('visible=true')).toHaveCount(0);
});

test('a tab whose code cannot be fetched offers a retry, which opens it', async ({ page }) => {
  const tabCode = '**/KebaikanPage-*.js';
  await page.route(tabCode, (route) => route.abort());
  await pastOnboarding(page);
  await page.goto('/');
  await expect(page.getByText(/^Rp\. /).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Kebaikan' }).click();
  await expect(page.getByText('Halaman gagal dimuat. Periksa koneksi internet.')).toBeVisible();
  await page.unroute(tabCode);
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByText(/Fitur Belikan makan anda/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Kebaikan' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the home draws without the code only the other screens share, fetched after it; when that fails, a tab offers a retry, which opens it', async ({
  page,
}) => {
  const shared = '**/__later-*.js';
  // The times come from Date.now() in the test process, the same clock as `drawn`, so the two can
  // be compared.
  const fetched: number[] = [];
  page.on('request', (r) => {
    if (/\/__later-[0-9a-f]+\.js$/.test(new URL(r.url()).pathname)) fetched.push(Date.now());
  });
  await page.route(shared, (route) => route.abort());
  await pastOnboarding(page);
  await page.goto('/');
  await expect(page.getByText(/^Rp\. /).first()).toBeVisible();
  // Taken once the first price is visible. A fetch made before that would carry a smaller time,
  // and the check on fetched[0] would fail.
  const drawn = Date.now();
  await page.getByRole('tab', { name: 'Kebaikan' }).click();
  await expect(page.getByText('Halaman gagal dimuat. Periksa koneksi internet.')).toBeVisible();
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched[0]).toBeGreaterThanOrEqual(drawn);
  await page.unroute(shared);
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByText(/Fitur Belikan makan anda/)).toBeVisible();
});
