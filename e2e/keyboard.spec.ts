/*
 * Drives the app in a browser mostly by focusing a control and pressing a key, then checks the
 * effect through roles, labels and focus. A hook marks the onboarding as seen before each test, so
 * every test starts at the app itself. Tests that need an account register one through the backend
 * and either type its credentials or give its token to the page before opening it. Many locators
 * are filtered to visible elements, so a hidden element with the same name cannot make a match
 * ambiguous.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerCustomer, signedIn } from './customers';

/**
 * Without `exact`, a label is matched as a substring in any case, so 'Password' would also match a
 * longer label such as 'Lupa Password'.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts in every new document, so the flag is
  // already there when the app first reads its storage.
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
});

test('the login screen works from the keyboard: Enter on "Lupa Password", Enter in the password field', async ({
  page,
  request,
}) => {
  // The password is passed in because the same one is typed into the form further down.
  const { phone } = await registerCustomer(request, 'kunci123');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  const forgot = page.getByRole('button', { name: 'Lupa Password' }).locator('visible=true');
  await forgot.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Dapatkan Kode').locator('visible=true')).toBeVisible();
  await page.goBack();
  await expect(forgot).toBeVisible();

  await visible(page, 'No. Handphone').fill(phone);
  await visible(page, 'Password').fill('kunci123');
  await visible(page, 'Password').press('Enter');
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  // The locator counts visible buttons, so the login form may be hidden or removed; either
  // satisfies this.
  await expect(forgot).toHaveCount(0);
  // `evaluate` reads once without retrying, so it comes after the screen has settled. A missing
  // key gives null, which `expect.any(String)` rejects.
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toEqual(expect.any(String));
});

test('Space chooses a tab of the bottom bar and a period tab, without scrolling the page', async ({
  page,
}) => {
  await page.goto('/');
  const next = page.getByRole('tab', { name: 'Minggu Depan' });
  await next.focus();
  // Space scrolls a page by default when the focused element does not handle the key. The offset
  // before and after the press shows whether that default was suppressed.
  const scrolled = () => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  const before = await scrolled();
  await page.keyboard.press('Space');
  await expect(next).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Minggu Ini' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  // Read after the tab is seen as selected, so the key press has been handled by now.
  expect(await scrolled()).toBe(before);

  const cart = page.getByRole('tab', { name: 'Keranjang' });
  await cart.focus();
  await page.keyboard.press('Space');
  await expect(cart).toHaveAttribute('aria-selected', 'true');
  const home = page.getByRole('tab', { name: 'Beranda' });
  await home.focus();
  await page.keyboard.press('Enter');
  await expect(home).toHaveAttribute('aria-selected', 'true');
});

test('the banners stand still while a dot has the focus or the pointer is over them', async ({
  page,
}) => {
  await page.goto('/');
  const dots = page.getByRole('button', { name: /^Banner \d+$/ }).locator('visible=true');
  await expect(dots.first()).toBeVisible();
  // `count()` does not wait, so the expectation above must first see a dot; otherwise the test
  // could be skipped while the banners are still loading.
  test.skip((await dots.count()) < 2, 'one banner never moves');
  const current = page.locator('[aria-current="true"][aria-label^="Banner "]');
  await expect(current).toHaveAttribute('aria-label', 'Banner 1');

  await dots.nth(0).focus();
  // That nothing moves cannot be polled for: a check made at once would pass trivially. Hence a
  // fixed wait of 6 s before looking.
  await page.waitForTimeout(6000);
  await expect(current).toHaveAttribute('aria-label', 'Banner 1');
  // Gives up the focus, so that in the next wait the pointer alone holds the banners.
  await dots.nth(0).blur();

  await page.getByRole('region', { name: 'Banner promo' }).hover();
  await page.waitForTimeout(6000);
  await expect(current).toHaveAttribute('aria-label', 'Banner 1');
  await page.mouse.move(0, 0);
  // The move to the second banner shows that the banners do turn once released; without it, a row
  // that never moves would pass both waits above.
  await expect(current).toHaveAttribute('aria-label', 'Banner 2', { timeout: 7000 });
});

test('Escape closes the photo sheet', async ({ page, request }) => {
  const { token } = await registerCustomer(request);
  await signedIn(page, token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  const photo = page.getByRole('button', { name: 'Ubah foto profil' }).locator('visible=true');
  await photo.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  // This locator has no visibility filter, so the dialog must leave the DOM, not merely be hidden.
  await expect(sheet).toHaveCount(0);
});

test('an opened screen starts at its title; going back returns the focus to what opened it', async ({
  page,
  request,
}) => {
  const { token } = await registerCustomer(request);
  await signedIn(page, token);
  await page.goto('/');
  // With nothing focused the active element is the body, whose text is that of the whole page, so
  // the exact comparison below fails in that case too.
  const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  const focusedLabel = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

  const bell = page.getByRole('button', { name: /^Notifikasi/ }).locator('visible=true');
  await bell.focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('heading', { name: 'Notifikasi' }).locator('visible=true'),
  ).toBeFocused();
  // A single read is enough here, because the expectation above has already waited for the focus
  // to arrive.
  expect(await focusedText()).toBe('Notifikasi');

  await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').focus();
  await page.keyboard.press('Enter');
  // Polled, since the focus comes back some time after the key press, once the screen has closed.
  await expect.poll(focusedLabel).toMatch(/^Notifikasi/);
  await expect(bell).toBeFocused();

  // The browser's back works the same way.
  await page.keyboard.press('Enter');
  // The Enter above goes to whatever holds the focus, so it opens the screen again only because
  // the bell got the focus back.
  await expect(
    page.getByRole('heading', { name: 'Notifikasi' }).locator('visible=true'),
  ).toBeFocused();
  await page.goBack();
  await expect(bell).toBeFocused();
});
