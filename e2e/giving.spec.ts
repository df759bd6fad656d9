import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, registerCustomer, signedIn } from './customers';
import { fileParts, photoPart, recordFileParts } from './photoPart';

/**
 * A string must equal the whole accessible name, while a RegExp may match part of it. The visible
 * filter drops hidden matches, which would otherwise make a click fail for finding more than one
 * element.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: typeof t === 'string' }).locator('visible=true');
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/**
 * Resolved from this folder, so the working directory doesn't matter. It is read once on load, and
 * a missing image stops the whole file before a test runs.
 */
const PHOTO = fs.readFileSync(
  path.join(__dirname, '..', 'server', 'public', 'images', 'kebaikan', 'galeri-2.png'),
);

/** The amount of a checkout's totals row, as a number. */
async function rowAmount(page: Page, label: string): Promise<number> {
  // The label's parent holds both label and amount. The label is removed first so that no digit in
  // it could join the number, then all but digits is dropped: "Rp. 164.500" gives 164500. A row
  // without digits reads as 0.
  const row = text(page, label).locator('..');
  return Number((await row.innerText()).replace(label, '').replace(/\D/g, ''));
}

/** A new customer on the giving tab, as a person gets there. */
async function openGiving(page: Page, request: APIRequestContext) {
  const { token } = await registerCustomer(request);
  const loads = { gallery: 0 };
  // Listening starts before the first navigation, so the load made on opening is counted too. The
  // object is returned live and keeps counting during the test.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/galeri') loads.gallery += 1;
  });
  // Init scripts run before the page's own scripts on each load, so both this key and the session
  // must be registered ahead of goto.
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Kebaikan' }).click();
  await expect(text(page, 'Berbagi 300 kotak makan di Kampung Melayu')).toBeVisible();
  return { token, loads };
}

test.use({ viewport: { width: 360, height: 640 } });

test('the giving tab shows its content; a blog post opens; a place in need is reported with a photo', async ({
  page,
  request,
}) => {
  await recordFileParts(page);
  const { loads } = await openGiving(page, request);
  await expect(button(page, /^Dapur umum lumera hadir untuk warga terdampak banjir/)).toBeVisible();
  await expect(text(page, 'Bu Sumarni')).toBeVisible();
  await expect(button(page, 'Putar video Sehari bersama relawan dapur umum lumera')).toBeVisible();

  // The content is loaded once per opening of the main screen, not on every visit of the tab.
  await page.getByRole('tab', { name: 'Beranda' }).click();
  await page.getByRole('tab', { name: 'Kebaikan' }).click();
  await expect(text(page, 'Berbagi 300 kotak makan di Kampung Melayu')).toBeVisible();
  expect(loads.gallery).toBe(1);

  await button(page, /^Dapur umum lumera hadir untuk warga terdampak banjir/).click();
  await expect(text(page, /1\.500 kotak makan siang dan malam/)).toBeVisible();
  await button(page, 'Kembali').click();

  await button(page, 'Share Lokasi').click();
  await expect(page.getByRole('banner').locator('visible=true')).toContainText('Bantu Lumera');
  // Sent empty on purpose: the missing photo is reported and no photo part is recorded, which is
  // why the parts counted later come to two and not three.
  await button(page, 'Kirim').click();
  await expect(text(page, 'Foto Lokasi wajib')).toBeVisible();

  await field(page, 'Nama individu/Perwakilan').fill('Bu Sumarni');
  await field(page, 'Kontak Penganggung Jawab').fill('081298765432');
  await field(page, 'Alamat Lengkap').fill('Jl. Kenari No. 3, RT 02/RW 05, Kampung Melayu');
  await field(page, 'Alasan Perlu Dibantu').fill('Lansia tinggal sendiri, jarang makan siang.');
  // The wait is created before the clicks and awaited after them, otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Ambil Foto Lokasi').click();
  await button(page, 'Gallery').click();
  await (await chooser).setFiles({ name: 'rumah.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(button(page, 'Lihat Foto')).toBeVisible();
  // The stand-in refuses an address that is no web page, and the form says why.
  await field(page, 'Video Lokasi (Opsional)').fill('javascript:alert(1)');
  await button(page, 'Kirim').click();
  await expect(text(page, /Video Lokasi harus berupa alamat web/)).toBeVisible();
  await field(page, 'Video Lokasi (Opsional)').fill('https://youtu.be/bu-sumarni');
  await button(page, 'Kirim').click();

  await expect(text(page, /^Terima kasih, laporan kamu sudah kami terima/)).toBeVisible();
  // Both tries named the photo as phones name it, not by the browser's blob id.
  expect(await fileParts(page)).toEqual([
    expect.stringMatching(photoPart('foto_bukti')),
    expect.stringMatching(photoPart('foto_bukti')),
  ]);
  await button(page, 'Kembali').click();
  await expect(page.getByRole('tab', { name: 'Kebaikan', selected: true })).toBeVisible();
  await expect(text(page, 'Berbagi 300 kotak makan di Kampung Melayu')).toBeVisible();
  await expect(button(page, 'Share Lokasi')).toBeVisible();
});

test('meals are bought for others by virtual account at the total shown, paid, and shown among the transactions', async ({
  page,
  request,
}) => {
  const { token } = await openGiving(page, request);
  await button(page, 'Belikan makan').click();
  await button(page, 'Paket 160 Ribu, 10 box').click();
  await expect(text(page, 'Rp. 160.000')).toBeVisible();
  await button(page, 'Pembayaran').click();

  await expect(text(page, 'Detail Belikan Makan')).toBeVisible();
  // The fee of the chosen type and the total to pay show before "Konfirmasi".
  expect([
    await rowAmount(page, 'Biaya Layanan & Lainnya'),
    await rowAmount(page, 'Total Pembayaran'),
  ]).toEqual([0, 160000]);
  await button(page, /^Pilih Pembayaran/).click();
  await expect(text(page, 'Virtual Account')).toBeVisible();
  await expect(text(page, 'Lainnya')).toHaveCount(0);
  await expect(text(page, 'Biaya layanan Rp. 4.500')).toBeVisible();
  await text(page, 'Mandiri Virtual Account').click();
  await expect(button(page, /^Tipe Pembayaran Mandiri Virtual Account/)).toBeVisible();
  expect([
    await rowAmount(page, 'Biaya Layanan & Lainnya'),
    await rowAmount(page, 'Total Pembayaran'),
  ]).toEqual([4500, 164500]);
  // Changing the type must replace the fee rather than add to it: 160000 + 4000 = 164000, not
  // 168500.
  await button(page, /^Tipe Pembayaran/).click();
  await text(page, 'BCA Virtual Account').click();
  await expect(button(page, /^Tipe Pembayaran BCA Virtual Account/)).toBeVisible();
  expect(await rowAmount(page, 'Biaya Layanan & Lainnya')).toBe(4000);
  const total = await rowAmount(page, 'Total Pembayaran');
  expect(total).toBe(164000);
  await button(page, 'Konfirmasi').click();

  await expect(text(page, 'Pembayaran Detail')).toBeVisible();
  // The amount is the element right after its label. Comparing it with the total read before
  // confirming proves that the customer is asked for what the checkout showed.
  const asked = text(page, 'Total Pembayaran').locator('xpath=following-sibling::*[1]');
  expect(Number((await asked.innerText()).replace(/\D/g, ''))).toBe(total);
  await expect(text(page, 'Rp. 164.000')).toBeVisible();
  await expect(text(page, /Status Belikan Makan berubah menjadi Lunas/)).toBeVisible();
  await button(page, 'Ke Beranda').click();
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();

  const history = (await (
    await request.get('/api/order/riwayat-transaksi', { headers: bearer(token) })
  ).json()) as {
    data: { menunggu_pembayaran: { transaction_type: string; transaction_id: string }[] };
  };
  const donation = history.data.menunggu_pembayaran.find((t) => t.transaction_type === 'donasi');
  expect(donation).toBeDefined();
  // The fallback only satisfies the type checker, since the assertion above has already failed
  // when no donation was found.
  const trxId = donation?.transaction_id ?? '';

  // Its detail, open while the payment arrives, follows it by itself.
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  // The comma closes the id, so 12 cannot also match 123.
  await button(page, new RegExp(`^Transaksi #${trxId},`)).click();
  await expect(text(page, 'Detail Belikan Makan')).toBeVisible();
  await expect(text(page, 'Tgl. Transfer')).toBeVisible();
  await expect(text(page, 'Belum Bayar')).toBeVisible();
  // Paid through the API while the page stays untouched, so the new status below can only come
  // from the screen updating itself.
  expect((await request.post('/__dev/pay', { data: { trx_id: trxId } })).status()).toBe(200);
  await expect(text(page, 'Lunas')).toBeVisible({ timeout: 5000 });
  await expect(text(page, `Transaksi #${trxId} kini Lunas`)).toBeVisible();
  await expect(text(page, 'Rp. 160.000')).toBeVisible();
  await expect(text(page, 'Rp. 4.000')).toBeVisible();
  await expect(text(page, 'Rp. 164.000')).toBeVisible();
});

// Each size becomes its own test, and the size in the title keeps the two titles distinct.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test(`the giving tab has no serious or critical accessibility finding at ${viewport.width}×${viewport.height}`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await openGiving(page, request);
    // axe judges the DOM as it is at that moment, so the content must be there first.
    await expect(text(page, 'Bu Sumarni')).toBeVisible();
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
      .analyze();
    // Lesser impacts are let through. Each remaining finding becomes a line with its rule and the
    // elements hit, so a failing comparison with the empty list says what to mend.
    const bad = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
    expect(bad).toEqual([]);
  });
}

test('meals bought for others whose virtual account ran out are not paid when the money comes late', async ({
  page,
  request,
}) => {
  const { token } = await openGiving(page, request);
  await button(page, 'Belikan makan').click();
  await button(page, 'Pembayaran').click();
  await button(page, /^Pilih Pembayaran/).click();
  await text(page, 'BCA Virtual Account').click();
  await button(page, 'Konfirmasi').click();
  await expect(text(page, 'Pembayaran Detail')).toBeVisible();

  const history = (await (
    await request.get('/api/order/riwayat-transaksi', { headers: bearer(token) })
  ).json()) as {
    data: { menunggu_pembayaran: { transaction_type: string; transaction_id: string }[] };
  };
  const trxId =
    history.data.menunggu_pembayaran.find((t) => t.transaction_type === 'donasi')?.transaction_id ??
    '';
  // Expiry has to come first: the late payment is then refused with 409, a conflict with the
  // transaction's state.
  expect((await request.post('/__dev/expire', { data: { trx_id: trxId } })).ok()).toBe(true);
  expect((await request.post('/__dev/pay', { data: { trx_id: trxId } })).status()).toBe(409);

  await button(page, 'Ke Beranda').click();
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await expect(button(page, new RegExp(`^Transaksi #${trxId},`))).toBeVisible();
  // A count of zero passes at once on a screen still loading, so the row is awaited before this.
  await expect(text(page, 'Lunas')).toHaveCount(0);
  await expect(button(page, new RegExp(`^Transaksi #${trxId},.*Dibatalkan$`))).toBeVisible();
});
