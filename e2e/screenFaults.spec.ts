/*
 * Breaks the favourites screen's script in the browser in three ways and checks which of two
 * messages appears and that the app stays usable. Each row of `faults` gives a name, a function
 * that puts the fault in place and the message expected, and one loop turns the rows into tests. A
 * fault is a route on the script's address, so it has to be in place before `openFavourites` makes
 * the page ask for that script.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerCustomer, signedIn } from './customers';

const FAVOURITES_CODE = '**/FavoriteMenuPage-*.js';
const FAULT_SHOWN = 'Maaf, halaman ini gagal ditampilkan.';
const CONNECTION_BLAMED = 'Halaman gagal dimuat. Periksa koneksi internet.';

/** The favourites screen's code as served, changed by `edit`. */
async function serveFavourites(page: Page, edit: (code: string) => string): Promise<void> {
  await page.route(FAVOURITES_CODE, async (route) => {
    const response = await route.fetch();
    // The text comes decoded: it goes back without the encoding it was sent in.
    const {
      'content-encoding': _encoding,
      'content-length': _length,
      ...headers
    } = response.headers();
    await route.fulfill({ status: 200, headers, body: edit(await response.text()) });
  });
}

async function openFavourites(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page
    .getByRole('button', { name: 'Menu Favorite Saya', exact: true })
    .locator('visible=true')
    .click();
}

test.beforeEach(async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  const { token } = await registerCustomer(request);
  await signedIn(page, token);
});

/**
 * `replace` leaves the code as it is when it doesn't find the title, so the first row depends on
 * the built script spelling it exactly so.
 */
const faults: [string, (page: Page) => Promise<void>, string][] = [
  [
    'a screen that throws while drawing',
    (page) =>
      serveFavourites(page, (code) =>
        code.replace('title:"Menu Favorite Saya"', 'title:(()=>{throw new Error("uji")})()'),
      ),
    FAULT_SHOWN,
  ],
  [
    'a screen whose code fails as it is read',
    (page) => serveFavourites(page, (code) => `throw new Error("uji");${code}`),
    FAULT_SHOWN,
  ],
  [
    'a screen whose code cannot be fetched',
    async (page) => {
      // No response arrives at all here, whereas in the rows above the script arrives and throws
      // when run.
      await page.route(FAVOURITES_CODE, (route) => route.abort('connectionreset'));
    },
    CONNECTION_BLAMED,
  ],
];

for (const [what, inject, said] of faults) {
  test(`${what}: "${said}", and the app goes on`, async ({ page }) => {
    await inject(page);
    await openFavourites(page);
    await expect(page.getByText(said, { exact: true }).locator('visible=true')).toBeVisible();
    const other = said === FAULT_SHOWN ? CONNECTION_BLAMED : FAULT_SHOWN;
    await expect(page.getByText(other, { exact: true })).toHaveCount(0);
    if (said === FAULT_SHOWN) {
      await page.getByRole('button', { name: 'Ke Beranda' }).click();
      await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByText(FAULT_SHOWN)).toHaveCount(0);
    } else {
      // The route has to go before the tap, or the second try would be cut off like the first.
      await page.unroute(FAVOURITES_CODE);
      await page.getByRole('button', { name: 'Coba lagi' }).locator('visible=true').click();
      await expect(
        page.getByText('Tidak ada menu favorite', { exact: true }).locator('visible=true'),
      ).toBeVisible();
    }
  });
}
