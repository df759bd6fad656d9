/*
 * Checks that the giving tab survives failed requests. Each test opens the tab as a newly
 * registered customer through openGiving and looks things up with see, which finds visible
 * elements only. Faults are put in front of the API with Playwright routes: breakRoute for a plain
 * failure, and a handler of its own for the donation whose reply is dropped. The order matters in
 * the first two tests: the route goes in before the request it should catch and comes out before
 * the attempt that should succeed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, registerCustomer, signedIn } from './customers';

/**
 * Each key is a way to fail, and its value is the message the app must show for it.
 */
const FAULTS = { '500': 'Internal server error', abort: 'No Internet' } as const;
type Fault = keyof typeof FAULTS;

const PHOTO = fs.readFileSync(
  path.join(__dirname, '..', 'server', 'public', 'images', 'kebaikan', 'galeri-3.png'),
);

/**
 * A string must match the whole text or name, a RegExp as written. The visible filter drops hidden
 * matches, which would otherwise make a click ambiguous.
 */
const see = (page: Page) => ({
  text: (t: string | RegExp) =>
    page.getByText(t, { exact: typeof t === 'string' }).locator('visible=true'),
  button: (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true'),
  spinner: () => page.getByLabel('Memuat').locator('visible=true'),
});

/** Answers every request to `path` with the fault until the route is removed. */
async function breakRoute(page: Page, path: RegExp, fault: Fault) {
  await page.route(path, (route) => {
    // A CORS preflight passes through, so the browser goes on to send the real request and the
    // fault hits that one.
    if (route.request().method() === 'OPTIONS') return route.continue();
    if (fault === 'abort') return route.abort('connectionreset');
    // The open CORS header lets a page on another origin read the status. Without it the browser
    // would report a network failure, which is the other fault.
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{}',
      headers: { 'access-control-allow-origin': '*' },
    });
  });
}

async function openGiving(page: Page, request: APIRequestContext) {
  const { token } = await registerCustomer(request);
  // Init scripts run before the page's own on each load, so this has to be registered ahead of
  // goto.
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Kebaikan' }).click();
  return token;
}

test.use({ viewport: { width: 360, height: 640 } });

for (const fault of Object.keys(FAULTS) as Fault[]) {
  test(`a blog list lost to ${fault} after the gallery: said with "Coba lagi", then the content`, async ({
    page,
    request,
  }) => {
    // Broken before the tab opens, so the first load of the list already meets the fault.
    await breakRoute(page, /\/api\/blog\/list/, fault);
    await openGiving(page, request);
    const s = see(page);
    await expect(s.text(FAULTS[fault])).toBeVisible();
    await expect(s.spinner()).toHaveCount(0);
    await expect(s.button('Share Lokasi')).toBeVisible();
    await page.unroute(/\/api\/blog\/list/);
    await s.button('Coba lagi').click();
    await expect(s.text('Berbagi 300 kotak makan di Kampung Melayu')).toBeVisible();
    await expect(s.button(/^Dapur umum lumera hadir/)).toBeVisible();
  });
}

test('a report that cannot be sent keeps its texts and photo and is sent once the line is back', async ({
  page,
  request,
}) => {
  await openGiving(page, request);
  const s = see(page);
  await s.button('Share Lokasi').click();
  await page.getByLabel('Nama individu/Perwakilan', { exact: true }).fill('Pak Darto');
  await page.getByLabel('Kontak Penganggung Jawab', { exact: true }).fill('081277776666');
  await page.getByLabel('Alamat Lengkap', { exact: true }).fill('Emperan Pasar Senen, Jakarta');
  await page.getByLabel('Alasan Perlu Dibantu', { exact: true }).fill('Tidur di emperan pasar');
  // The wait starts before the clicks, or the event could fire with no one listening. It is
  // awaited only afterwards, since awaiting it here would block the clicks that cause it.
  const chooser = page.waitForEvent('filechooser');
  await s.button('Ambil Foto Lokasi').click();
  await s.button('Gallery').click();
  await (await chooser).setFiles({ name: 'pasar.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(s.button('Lihat Foto')).toBeVisible();

  // Nothing is filled in again between the rounds, so each "Kirim" sends what the form kept after
  // the failure before it.
  for (const fault of Object.keys(FAULTS) as Fault[]) {
    await breakRoute(page, /\/api\/kebaikan-add/, fault);
    await s.button('Kirim').click();
    await expect(s.text(FAULTS[fault])).toBeVisible();
    await expect(s.button('Kirim')).toBeVisible();
    await page.unroute(/\/api\/kebaikan-add/);
  }
  await expect(page.getByLabel('Nama individu/Perwakilan', { exact: true })).toHaveValue(
    'Pak Darto',
  );
  await expect(s.button('Lihat Foto')).toBeVisible();
  await s.button('Kirim').click();
  await expect(s.text(/^Terima kasih, laporan kamu sudah kami terima/)).toBeVisible();
});

test('a donation whose reply is lost is sent again with the same key and placed once', async ({
  page,
  request,
}) => {
  const token = await openGiving(page, request);
  const s = see(page);
  await s.button('Belikan makan').click();
  await s.button('Paket 80 Ribu, 5 box').click();
  await s.button('Pembayaran').click();
  await s.button(/^Pilih Pembayaran/).click();
  await s.text('BNI Virtual Account').click();

  // The backend takes the first request, but its reply never arrives.
  const keys: string[] = [];
  await page.route(/\/api\/kebaikan-donasi\/add/, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    keys.push(route.request().headers()['idempotency-key'] ?? '');
    if (keys.length > 1) return route.continue();
    // Awaited before the abort, so the backend has already answered when the page sees the
    // connection drop.
    await route.fetch();
    return route.abort('connectionreset');
  });
  await s.button('Konfirmasi').click();
  await expect(s.text('No Internet')).toBeVisible();
  await expect(s.button('Konfirmasi')).toBeVisible();
  await s.button('Konfirmasi').click();
  await expect(s.text('Pembayaran Detail')).toBeVisible();
  await expect(s.text('Rp. 84.000')).toBeVisible();
  expect(keys).toHaveLength(2);
  // 36 characters is the length of a UUID in text form: 32 hex digits and 4 hyphens. The retry
  // must repeat that key, not make a new one.
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(keys[1]).toBe(keys[0]);
  // Two requests reached the backend, yet the customer's history may hold one unpaid donation.
  const history = (await (
    await request.get('/api/order/riwayat-transaksi', { headers: bearer(token) })
  ).json()) as { data: { menunggu_pembayaran: { transaction_type: string }[] } };
  expect(
    history.data.menunggu_pembayaran.filter((t) => t.transaction_type === 'donasi'),
  ).toHaveLength(1);
});
