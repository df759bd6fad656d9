/*
 * Exercises articles and suggestions from the profile tab, first with a working backend and then
 * with a failing list and a cut connection. A fresh customer is registered over the API, its token
 * is handed to the page, and openProfile and openArticles lead to the list. The app bar's title is
 * used to tell which screen is on top. Routes are broken just before the step that should fail,
 * and the list's route is restored before its retry.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerCustomer, signedIn } from './customers';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: typeof t === 'string' }).locator('visible=true');
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');
const appBar = (page: Page) => page.getByRole('banner').locator('visible=true');

/** Signed in as a new customer, on the profile tab, as a person would get there. */
async function openProfile(page: Page, token: string) {
  // Runs before the app's scripts on navigation, so it has to be registered ahead of goto.
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
}

async function openArticles(page: Page) {
  await button(page, 'Artikel Lumera').click();
  await expect(appBar(page)).toContainText('Artikel Lumera');
}

// Applies to both tests in the file, so they run at the size of a small phone.
test.use({ viewport: { width: 360, height: 640 } });

test('a customer writes an article with a text file, finds it, and sends a suggestion', async ({
  page,
  request,
}) => {
  const { token } = await registerCustomer(request);
  await openProfile(page, token);
  await openArticles(page);
  await expect(button(page, /^Berbagi makanan di bulan penuh berkah/)).toBeVisible();

  await button(page, 'Buat Artikel').click();
  await expect(appBar(page)).toContainText('Buat Artikel');
  // The timestamp keeps the title apart from articles of earlier runs. It adds only digits, so the
  // title can go into a RegExp below without escaping.
  const title = `Bekal kantor ${Date.now()}`;
  await field(page, 'Judul').fill(title);
  await field(page, 'Isi Artikel').fill('Nasi, sayur bening, dan tempe.\n\nMurah dan kenyang.');
  await expect(text(page, 'Belum ada file dipilih')).toBeVisible();
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // only the click opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Pilih File Artikel').click();
  await (
    await chooser
  ).setFiles({
    name: 'belanja (minggu ini).txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('Tempe 2 papan\nBayam 1 ikat'),
  });
  await expect(text(page, '(belanja (minggu ini).txt)')).toBeVisible();
  await button(page, 'Kirim Artikel').click();

  await expect(text(page, 'Artikel berhasil dikirim')).toBeVisible();
  await button(page, 'Kembali').click();
  // After a sent article, going back leads to the profile tab, so the list is opened anew to look
  // for it.
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  await openArticles(page);
  const mine = button(page, new RegExp(`^${title}`));
  await expect(mine).toContainText('Pembuat Pelanggan Lumera');
  await mine.click();
  await expect(appBar(page)).toContainText(title);
  await expect(text(page, 'Murah dan kenyang.')).toBeVisible();
  // The attachment loses the brackets of its file name: 'belanja (minggu ini).txt' is listed as
  // 'belanja minggu ini.txt'.
  await expect(text(page, 'Lampiran: belanja minggu ini.txt')).toBeVisible();
  await expect(text(page, /Bayam 1 ikat/)).toBeVisible();

  await button(page, 'Kembali').click();
  // The first step back leaves the article, the second leaves the list for the profile tab.
  await button(page, 'Kembali').click();
  await button(page, 'Saran dan Masukkan').click();
  await expect(appBar(page)).toContainText('Saran dan masukkan');
  await field(page, 'Isi').fill('Tolong tambah menu vegetarian');
  // Sent without a topic on purpose. The message must appear, and choosing a topic must clear it
  // before the second attempt.
  await button(page, 'Kirim').click();
  await expect(text(page, 'Pilih topik terlebih dahulu')).toBeVisible();
  await button(page, 'Jenis Pembahasan: belum dipilih').click();
  await button(page, 'Produk').click();
  await expect(text(page, 'Pilih topik terlebih dahulu')).toHaveCount(0);
  await button(page, 'Kirim').click();
  await expect(text(page, 'Terima kasih, saran dan masukkan Anda sudah kami terima')).toBeVisible();
});

test('a failed list offers a retry, and an article sent offline keeps its texts', async ({
  page,
  request,
}) => {
  const { token } = await registerCustomer(request);
  await openProfile(page, token);
  // The trailing wildcard lets the pattern match the list address with a query string too.
  await page.route('**/api/artikel-konsumen/list**', (route) =>
    route.fulfill({ status: 500, json: { status_code: 500, message: 'x' } }),
  );
  await openArticles(page);
  await expect(text(page, 'Internal server error')).toBeVisible();
  await page.unroute('**/api/artikel-konsumen/list**');
  await button(page, 'Coba lagi').click();
  await expect(button(page, /^Berbagi makanan di bulan penuh berkah/)).toBeVisible();

  await button(page, 'Buat Artikel').click();
  await page.route('**/api/artikel-konsumen/add', (route) => route.abort('internetdisconnected'));
  await field(page, 'Judul').fill('Tetap di sini');
  await field(page, 'Isi Artikel').fill('Belum terkirim');
  await button(page, 'Kirim Artikel').click();
  await expect(page.getByRole('alert')).toContainText('No Internet');
  await expect(button(page, 'Kirim Artikel')).toBeVisible();
  // A failed send must leave the form open with both texts, so the customer can try again without
  // retyping.
  await expect(field(page, 'Judul')).toHaveValue('Tetap di sini');
  await expect(field(page, 'Isi Artikel')).toHaveValue('Belum terkirim');
});
