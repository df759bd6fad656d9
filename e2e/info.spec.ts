/*
 * Checks the information pages that the profile opens in an iframe inside the app. Each test
 * starts signed in on the profile tab, taps a row and looks into the frame whose title is that
 * row's label. Together they cover three things: the right page opens in its mobile layout, links
 * followed inside it add no steps to the browser's history, and a later visit loads the page
 * afresh from its own address.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { registerCustomer, signedIn } from './customers';

/**
 * row is the label in the profile, and also the app bar's text and the iframe's title. heading is
 * the page's level 1 heading, and says is another heading expected on it.
 */
const PAGES = [
  {
    row: 'FAQ',
    path: '/faq.html',
    heading: 'Pertanyaan yang Sering Diajukan',
    says: 'Metode pembayaran apa saja yang tersedia?',
  },
  {
    row: 'Syarat dan Ketentuan',
    path: '/terms.html',
    heading: 'Syarat dan Ketentuan',
    says: '3. Harga dan pembayaran',
  },
  {
    row: 'Kebijakan Privasi',
    path: '/privacy.html',
    heading: 'Kebijakan Privasi',
    says: 'Data yang kami kumpulkan',
  },
  {
    row: 'Tentang Lumera',
    path: '/about-us.html',
    heading: 'Tentang Lumera',
    says: 'Berbagi kebaikan',
  },
];

const menuRow = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).locator('visible=true');
const appBar = (page: Page) => page.getByRole('banner').locator('visible=true');
/**
 * Found by title and not by address, so it still points at the frame after a link inside has led
 * to another page.
 */
const infoView = (page: Page, title: string): FrameLocator =>
  page.frameLocator(`iframe[title="${title}"]`);
const heading = (view: FrameLocator, name: string) =>
  view.getByRole('heading', { level: 1, name, exact: true });

test.beforeEach(async ({ page, request }) => {
  const { token } = await registerCustomer(request);
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(menuRow(page, 'FAQ')).toBeVisible();
});

for (const info of PAGES) {
  test(`"${info.row}" in the profile opens the service's ${info.path} inside the app`, async ({
    page,
    baseURL,
  }) => {
    await menuRow(page, info.row).click();
    await expect(appBar(page)).toContainText(info.row);
    const view = infoView(page, info.row);
    await expect(heading(view, info.heading)).toBeVisible();
    await expect(view.getByRole('heading', { name: info.says, exact: true })).toBeVisible();
    // The app's layout of the page: the app bar stands in for the site's menu.
    await expect(view.getByRole('navigation')).toHaveCount(0);
    // The address is read from the browser's frames, so it is the one really loaded, including the
    // query that asks for the mobile layout.
    expect(page.frames().map((frame) => frame.url())).toContain(
      `${baseURL}${info.path}?versi=mobile`,
    );
  });
}

test("links followed inside a page leave the browser's history alone: back once closes the screen", async ({
  page,
}) => {
  await menuRow(page, 'FAQ').click();
  const view = infoView(page, 'FAQ');
  await view.getByRole('link', { name: 'Syarat dan Ketentuan' }).click();
  await expect(heading(view, 'Syarat dan Ketentuan')).toBeVisible();
  await view.getByRole('link', { name: 'Kebijakan Privasi' }).click();
  await expect(heading(view, 'Kebijakan Privasi')).toBeVisible();
  // The bar keeps the name of the row that was tapped, although the frame now shows another page.
  await expect(appBar(page)).toContainText('FAQ');

  // Two links were followed. Had each added a history entry, this would only step back inside the
  // frame and the iframe would still be there.
  await page.goBack();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(menuRow(page, 'FAQ')).toBeVisible();

  // Closed by its own back control after a link, no step of the page is left behind either:
  // the next browser back is the main screen's own (asking before leaving the app).
  await menuRow(page, 'Tentang Lumera').click();
  await infoView(page, 'Tentang Lumera').getByRole('link', { name: 'FAQ' }).click();
  await expect(
    heading(infoView(page, 'Tentang Lumera'), 'Pertanyaan yang Sering Diajukan'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Tekan kembali 1 kali lagi untuk keluar Aplikasi')).toBeVisible();
  await expect(menuRow(page, 'FAQ')).toBeVisible();
});

test('each visit loads the page anew, at its own address', async ({ page }) => {
  await menuRow(page, 'FAQ').click();
  const view = infoView(page, 'FAQ');
  await view.getByRole('link', { name: 'Kebijakan Privasi' }).click();
  await expect(heading(view, 'Kebijakan Privasi')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').click();

  // The service changes its page between two visits.
  await page.route('**/faq.html?versi=mobile', async (route) => {
    // The real page is fetched and only its heading is replaced; passing the reply on keeps its
    // status and headers. If the heading were not found, the body would stay as it was and the
    // last check would fail.
    const reply = await route.fetch();
    const body = (await reply.text()).replace(
      '<h1>Pertanyaan yang Sering Diajukan</h1>',
      '<h1>FAQ terbaru</h1>',
    );
    await route.fulfill({ response: reply, body });
  });
  await menuRow(page, 'FAQ').click();
  // The new heading proves both points: the frame did not stay on the privacy page it was left at,
  // and the FAQ was requested again instead of being shown from an earlier load.
  await expect(heading(infoView(page, 'FAQ'), 'FAQ terbaru')).toBeVisible();
});
