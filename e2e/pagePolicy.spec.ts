/*
 * Runs the app under its Content Security Policy and records whatever the browser blocks. A
 * watcher gathers reports from the page, its frames and the console into one array, which the
 * tests read at the end. Screens are opened by name through a development hook on the window
 * instead of by clicking through the app. One test expects no violation over four kinds of screen;
 * the other provokes one inside the information frame and expects the blocked content to stay out.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerCustomer, signedIn } from './customers';

/**
 * Properties that the browser's own window type does not know. They are optional, because a page
 * may not have set them.
 */
interface PolicyWindow {
  __violations?: string[];
  __lumeraDev?: { open: (name: string, params?: object) => void };
}

/** Every violation the page or one of its frames reports, and the console's CSP errors. */
async function watchPolicy(page: Page): Promise<string[]> {
  // The array is returned while still empty and keeps filling as events arrive, so callers must
  // hold on to it and look at it after their steps.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  // The function is put on the window of every frame and survives navigation, which lets a frame's
  // listener add to the same array.
  await page.exposeFunction('__reportViolation', (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation: (t: string) => void })
        .__reportViolation;
      // The directive's name comes first in the text; the second test searches for `frame-src` in
      // it. The call returns a promise that nobody waits for.
      void report(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return seen;
}

/**
 * `evaluate` passes a single argument into the page, so name and parameters travel as a pair.
 * Without the hook the call does nothing, and the wait for the screen fails instead.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as PolicyWindow).__lumeraDev?.open(n, p), [
    name,
    params,
  ] as const);

test.beforeEach(async ({ page, request }) => {
  const { token } = await registerCustomer(request);
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);
});

test.describe('the page policy', () => {
  // Fixes a position and grants access to it, so that no permission prompt depends on the machine.
  // The map below is opened at the same coordinates.
  test.use({
    geolocation: { latitude: -6.2443, longitude: 106.8007 },
    permissions: ['geolocation'],
  });

  test('the app runs under it: home, map, information page and the result animation', async ({
    page,
  }) => {
    // Must come before `goto`, or violations during the first load would go unrecorded.
    const violations = await watchPolicy(page);
    const reply = await page.goto('/');
    expect(reply?.headers()['content-security-policy']).toContain("script-src 'self'");

    // Home with its dishes' pictures and the fonts.
    await expect(page.getByRole('button', { name: /^Tambah / }).first()).toBeVisible();
    // A picture that failed to load also counts as complete but has a natural width of 0, so both
    // conditions are needed. One loaded picture is enough.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].some((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toBe(true);
    // Resolves when the fonts in use have finished loading, so a blocked font has been met before
    // the test goes on.
    await page.evaluate(() => document.fonts.ready);

    // The map picker draws its tiles.
    await open(page, 'AlamatPickerPage', { latitude: -6.2443, longitude: 106.8007 });
    const map = page.getByLabel('Peta titik lokasi').locator('visible=true');
    // At least four tiles must have arrived, so the map's tile source is really exercised under
    // the policy.
    await expect.poll(() => map.locator('img.leaflet-tile-loaded').count()).toBeGreaterThan(3);

    // An information page in its frame.
    await open(page, 'FaqPage');
    const faq = page.frameLocator('iframe[title="FAQ"]');
    await expect(faq.getByRole('heading', { level: 1 })).toBeVisible();

    // A result page plays its animation (WebAssembly).
    await open(page, 'AlamatStatePage', { message: 'Alamat berhasil ditambahkan' });
    await expect(page.getByTestId('state-success').locator('canvas')).toBeVisible();

    // Compared last, after all the screens. An empty list expected here would be worthless if the
    // screens had not been seen to work first.
    expect(violations).toEqual([]);
  });

  test('the information frame follows no data: address', async ({ page }) => {
    const violations = await watchPolicy(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
    await open(page, 'FaqPage');
    const frame = page.frameLocator('iframe[title="FAQ"]');
    const heading = frame.getByRole('heading', { level: 1 });
    await expect(heading).toBeVisible();

    // A link of the page to a data: address, as a tampered page might carry.
    await frame.locator('body').evaluate((body) => {
      // Created in the frame's own document, so that following it navigates the frame and not the
      // page around it.
      const link = body.ownerDocument.createElement('a');
      link.href = 'data:text/html,<h1>Halaman palsu</h1>';
      link.textContent = 'Palsu';
      body.prepend(link);
    });
    await frame.getByText('Palsu', { exact: true }).click();
    // The report arrives after the click, hence the poll. It names `frame-src` because that
    // directive governs where a frame may go.
    await expect.poll(() => violations.some((v) => /frame-src/.test(v))).toBe(true);
    await expect(frame.getByText('Halaman palsu')).toHaveCount(0);
  });
});
