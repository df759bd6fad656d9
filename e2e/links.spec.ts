/*
 * Opens the app at addresses under `/link` and checks which screen comes up, what stays in the
 * address bar and where back leads. The linked home and the home tab show the same content, so the
 * tests tell them apart by a banner that carries the title. One group runs with the onboarding
 * already seen; a separate test leaves it unseen, to check that the link is held until the last
 * step. The last test asks the host directly for the two files that tie link addresses to the
 * mobile apps.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Shown by the home tab and by the linked home alike, so this text alone does not tell which of
 * them is open.
 */
const HOME_CONTENT = 'Menu tersedia Minggu Ini';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');
/** The home screen opened by a link: the home content under a bar with a back control. */
const linkedHome = (page: Page) =>
  page.getByRole('banner').locator('visible=true').filter({ hasText: 'Beranda' });

test.describe('with the onboarding seen', () => {
  // Kept inside the group on purpose: the first-run test below needs a page without this flag.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  });

  test('the app opened at a link address shows the home screen over the main tabs; back returns to them', async ({
    page,
    baseURL,
  }) => {
    // The query names a screen as well; the check for 'Lupa Password' below shows that it does not
    // lead to the login screen.
    await page.goto('/link/promo/ramadan?kode=HEMAT&screen=LoginPage');
    await expect(linkedHome(page)).toBeVisible();
    await expect(shown(page, HOME_CONTENT)).toBeVisible();
    // What the link held never stays in the address bar.
    await expect(page).toHaveURL(`${baseURL}/`);
    await expect(page.getByText('Lupa Password').locator('visible=true')).toHaveCount(0);

    await page.goBack();
    await expect(linkedHome(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
    await expect(shown(page, HOME_CONTENT)).toBeVisible();

    // The link has been used: a reload starts the app as usual.
    await page.reload();
    await expect(shown(page, HOME_CONTENT)).toBeVisible();
    await expect(linkedHome(page)).toHaveCount(0);
  });

  test('its back control closes it too', async ({ page }) => {
    await page.goto('/link');
    await expect(linkedHome(page)).toBeVisible();
    await linkedHome(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(linkedHome(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  });

  // Awkward paths: a double slash that could be read as another host, a name with a file
  // extension, and dot and empty segments. The browser itself resolves the last one to
  // `/link/a//b` before asking for it.
  for (const address of ['/link//evil.example/x', '/link/promo.html', '/link/./a//b']) {
    test(`${address} opens the app at the linked home screen, on its own origin`, async ({
      page,
      baseURL,
    }) => {
      await page.goto(address);
      await expect(linkedHome(page)).toBeVisible();
      // Compares the full address, so both a change of origin and a leftover path would fail.
      await expect(page).toHaveURL(`${baseURL}/`);
    });
  }

  // The first segment must be exactly `link`: `/linked` merely begins with it, and `/x/link` has
  // it in second place.
  for (const address of ['/', '/linked', '/MainPage', '/x/link']) {
    test(`${address} is no link: the main tabs alone`, async ({ page }) => {
      await page.goto(address);
      await expect(shown(page, HOME_CONTENT)).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
      // Checked after the home content is up; a count of zero would also hold on a page that has
      // not started yet.
      await expect(linkedHome(page)).toHaveCount(0);
    });
  }
});

test('on a first run the link waits for the onboarding, then opens the home screen', async ({
  page,
}) => {
  await page.goto('/link');
  await expect(shown(page, 'Pesan Makan')).toBeVisible();
  await expect(linkedHome(page)).toHaveCount(0);
  // Waiting for each title before the next click keeps the clicks in step with the pages. Three
  // clicks lead from the first page to the fourth, whose button is 'Continue'.
  for (const title of ['Pesananmu Diantar Kurir', 'Pesanan Kamu Sampai', 'Komitmen Lumera']) {
    await page.getByRole('button', { name: 'Next' }).locator('visible=true').click();
    await expect(shown(page, title)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Continue' }).locator('visible=true').click();
  await expect(linkedHome(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  await expect(linkedHome(page)).toHaveCount(0);
});

test('the service host names the app for verified links, beside the web app itself', async ({
  request,
}) => {
  // With `maxRedirects: 0` a redirect is returned as its own 3xx status instead of being followed,
  // so the check for 200 demands a direct answer.
  const android = await request.get('/.well-known/assetlinks.json', { maxRedirects: 0 });
  expect(android.status()).toBe(200);
  expect(android.headers()['content-type']).toMatch(/^application\/json/);
  expect((await android.json())[0].target.package_name).toBe('id.lumera.app');
  const ios = await request.get('/.well-known/apple-app-site-association', { maxRedirects: 0 });
  expect(ios.status()).toBe(200);
  // The file name has no extension to derive a type from, so the host has to set the JSON type
  // explicitly.
  expect(ios.headers()['content-type']).toMatch(/^application\/json/);
  // The whole list is compared: the bare path and everything below it, and nothing more. `/linked`
  // matches neither pattern, in line with the addresses tested above.
  expect((await ios.json()).applinks.details[0].components).toEqual([
    { '/': '/link' },
    { '/': '/link/*' },
  ]);
});
