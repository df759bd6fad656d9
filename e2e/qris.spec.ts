/*
 * Pays by QRIS in each place the app offers it: an order, a top-up, a meal-box plan, meals for
 * others and a monthly bill. Each test walks the screens to a payment, catches the backend's reply
 * on the way, and compares the code on screen with the payload in that reply by decoding a
 * screenshot. The payment is then settled or expired through a development route, and the open
 * screen has to notice by itself, without a reload. The shared helpers hold the checks common to
 * these journeys, so a change there affects all five.
 */
import fs from 'node:fs';

import { expect, test, type APIRequestContext, type Page, type Response } from '@playwright/test';

import { approvedBilling } from './approvedBilling';
import { bearer, registerCustomer, saveAddress } from './customers';
import { devStep, orderCustomer, signedInPastOnboarding } from './orderCustomer';
import { decodeQr, qrisAmount, shownQrPayload } from './qrImage';

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true');
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const qrCode = (page: Page) => page.getByRole('img', { name: /^Kode QR QRIS untuk membayar / });

/**
 * The part of the reply the checks use. The total is text with dotted thousands, such as "76.000",
 * and must stay text to be compared with the screen.
 */
interface PaymentReply {
  trx_id: string;
  total_pembayaran: string;
  qris: string;
}

/** The payment instruction a request answered. */
async function paymentOf(response: Promise<Response>): Promise<PaymentReply> {
  const body = (await (await response).json()) as { data: PaymentReply };
  return body.data;
}

/** The code on screen is the one the stand-in issued, for the amount the screen and reply say. */
async function checkShownCode(page: Page, reply: PaymentReply) {
  await expect(shown(page, 'Pembayaran Detail')).toBeVisible();
  // Compares the decoded text and not the picture, so size and styling may change as long as the
  // code still scans.
  expect(await shownQrPayload(page)).toBe(reply.qris);
  // The payload carries bare digits and qrisAmount adds the dots: 76000 becomes "76.000", the form
  // the reply uses.
  expect(qrisAmount(reply.qris)).toBe(reply.total_pembayaran);
  // The amount is the element right after its label, so putting anything between the two breaks
  // this check.
  const total = shown(page, 'Total Pembayaran').locator('xpath=following-sibling::*[1]');
  await expect(total).toHaveText(`Rp. ${reply.total_pembayaran}`);
  await expect(qrCode(page)).toHaveAccessibleName(
    `Kode QR QRIS untuk membayar Rp. ${reply.total_pembayaran}`,
  );
  // The payment has just been opened with a day to run, so the clock reads 24:00 or, a moment
  // later, 23:59. The seconds are left open.
  await expect(shown(page, /^Sisa waktu (23:59|24:00):\d\d$/)).toBeVisible();
  // The first pattern finds the third instruction whatever its amount; the second demands this
  // payment's amount. The dots are escaped so that "31.000" is not matched by some other character
  // in their place.
  await expect(shown(page, /^3\. .*Rp\. [\d.]+, lalu bayar\.$/)).toHaveText(
    new RegExp(`Rp\\. ${reply.total_pembayaran.replace(/\./g, '\\.')}, `),
  );
  // A virtual account number belongs to bank payments and must not be shown beside a QR code.
  await expect(shown(page, 'Nomor Virtual Account')).toHaveCount(0);
}

/**
 * The token has to be in place before goto. The wait for the home tab gets longer than usual
 * because it covers the app's whole start.
 */
async function openApp(page: Page, token: string) {
  await signedInPastOnboarding(page, token);
  await page.goto('/');
  await expect(tab(page, 'Beranda')).toBeVisible({ timeout: 10_000 });
}

// The change must show by itself within 5 s of the payment.
const LIVE = { timeout: 5000 };

/** Pays the payment on screen through the stand-in; the screen takes the code away by itself. */
async function payAndSeeItGo(page: Page, request: APIRequestContext, reply: PaymentReply) {
  // Changes the payment on the backend only; the page is not touched, so what follows shows the
  // screen updating itself.
  await devStep(request, '/__dev/pay', reply.trx_id);
  await expect(shown(page, /^Pembayaran sudah kami terima/)).toBeVisible(LIVE);
  await expect(qrCode(page)).toHaveCount(0);
  // The save button must go with the code, or a customer could still store and pay a code that is
  // already settled.
  await expect(button(page, 'Simpan QR')).toHaveCount(0);
}

// The code must scan at the narrowest screen the app is made for.
test.use({ viewport: { width: 360, height: 640 } });

test('an order paid by QRIS: the code scans to the issued payload, saves as a PNG, and goes once paid; the method is then marked', async ({
  page,
  request,
}) => {
  const c = await orderCustomer(request);
  await request.post('/api/order/keranjang-add', {
    headers: bearer(c.token),
    multipart: { menu_id: c.menuIds[0], qty: '2' },
  });
  await openApp(page, c.token);
  await tab(page, 'Keranjang').click();
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  await shown(page, 'Pilih').click();
  // A new customer has not paid yet, so no method may be marked. This is the counterpart of the
  // mark expected at the end.
  await expect(shown(page, 'Terakhir dipakai')).toHaveCount(0);
  // The text can occur more than once on the screen; the last visible match is the one to press.
  await shown(page, 'QRIS').last().click();
  await expect(shown(page, 'Tipe Pembayaran')).toBeVisible();
  // Started before the click, so the reply cannot arrive unheard.
  const placed = page.waitForResponse((r) => r.url().includes('/api/order/add'));
  await button(page, 'Buat Pesanan').click();
  const reply = await paymentOf(placed);
  await checkShownCode(page, reply);

  const download = page.waitForEvent('download');
  await button(page, 'Simpan QR').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`QRIS-${reply.trx_id}.png`);
  // The saved file is decoded on its own, as it could differ from the code drawn on screen.
  expect(decodeQr(fs.readFileSync(await saved.path()))).toBe(reply.qris);
  await expect(shown(page, 'Kode QR sudah disimpan')).toBeVisible();

  await payAndSeeItGo(page, request, reply);
  await expect(page.getByText(`Pesanan #${reply.trx_id} kini Proses`)).toBeVisible();

  // The next choice of a method shows the one just paid with.
  await button(page, 'Pesan lumera lagi').click();
  await tab(page, 'Profile').click();
  // The balance is still 0, since the order was paid by QRIS. The top-up page is opened only to
  // reach another choice of methods.
  await button(page, 'Saldo Rp. 0').click();
  await button(page, /^Pilih metode pembayaran top up/).click();
  await expect(shown(page, 'Pilih Metode Pembayaran')).toBeVisible();
  const mark = shown(page, 'Terakhir dipakai');
  // Exactly one mark may exist, and the element around it must be the QRIS entry.
  await expect(mark).toHaveCount(1);
  await expect(mark.locator('xpath=..')).toContainText('QRIS');
});

test('a top-up paid by QRIS: the code scans to the issued payload, and once run out it is gone', async ({
  page,
  request,
}) => {
  const c = await orderCustomer(request);
  await openApp(page, c.token);
  await tab(page, 'Profile').click();
  await button(page, 'Saldo Rp. 0').click();
  await button(page, /^Pilih metode pembayaran top up/).click();
  await shown(page, 'QRIS').last().click();
  await expect(shown(page, 'Tipe Pembayaran')).toBeVisible();
  await page.getByLabel('Isi Nominal TopUp', { exact: true }).locator('visible=true').fill('75000');
  const opened = page.waitForResponse((r) => r.url().includes('/api/saldo/topup'));
  await button(page, 'Konfirmasi TopUp').click();
  const reply = await paymentOf(opened);
  // The top-up is for 75.000 and the total to pay 76.000, so the code must carry the total and not
  // the nominal typed in.
  expect(reply.total_pembayaran).toBe('76.000');
  await checkShownCode(page, reply);

  // Expires the payment at once in place of waiting out the day. The code and its save button must
  // go here as well, as paying is no longer possible.
  await devStep(request, '/__dev/expire', reply.trx_id);
  await expect(shown(page, /^Waktu pembayaran habis/)).toBeVisible(LIVE);
  await expect(qrCode(page)).toHaveCount(0);
  await expect(button(page, 'Simpan QR')).toHaveCount(0);
});

test('a meal-box plan paid by QRIS: the code scans to the issued payload and goes once paid', async ({
  page,
  request,
}) => {
  const c = await orderCustomer(request);
  const plan = (
    (await (await request.get('/api/order/mealbox-plan-list')).json()) as {
      data: { nama_hari: string; jml_hari: string }[];
    }
  ).data;
  // The number of days arrives as text, so it is converted before comparing. The first entry with
  // at least one day is used, and its name picks the button to press below.
  const day = plan.find((d) => Number(d.jml_hari) >= 1);
  expect(day).toBeDefined();
  await openApp(page, c.token);
  await button(page, 'Mealbox Plan').click();
  await button(page, `Tambah ${day?.nama_hari}`).click();
  await button(page, 'Pesan Mealbox').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  await shown(page, 'Pilih Pembayaran').click();
  await shown(page, 'QRIS').last().click();
  await expect(shown(page, 'Tipe Pembayaran')).toBeVisible();
  // The plan has its own route for placing an order, but the reply has the same shape, so
  // paymentOf and checkShownCode serve it unchanged.
  const placed = page.waitForResponse((r) => r.url().includes('/api/order/mealbox-plan-add'));
  await button(page, 'Buat Pesanan').click();
  const reply = await paymentOf(placed);
  await checkShownCode(page, reply);
  await payAndSeeItGo(page, request, reply);
  await expect(page.getByText(`Pesanan #${reply.trx_id} kini Proses`)).toBeVisible();
});

test('meals for others paid by QRIS: the code scans to the issued payload and goes once paid', async ({
  page,
  request,
}) => {
  const c = await orderCustomer(request);
  await openApp(page, c.token);
  await tab(page, 'Kebaikan').click();
  await button(page, 'Belikan makan').click();
  await button(page, 'Pembayaran').click();
  await button(page, /^Pilih Pembayaran/).click();
  await shown(page, 'QRIS').last().click();
  // The chosen method shows inside the button's name here, so this waits for the choice to be
  // taken over before confirming.
  await expect(button(page, /^Tipe Pembayaran QRIS/)).toBeVisible();
  const placed = page.waitForResponse((r) => r.url().includes('/api/kebaikan-donasi/add'));
  await button(page, 'Konfirmasi').click();
  const reply = await paymentOf(placed);
  await checkShownCode(page, reply);
  await payAndSeeItGo(page, request, reply);
  // A donation ends as "Lunas", whereas the order and the meal-box plan move on to "Proses".
  await expect(page.getByText(`Transaksi #${reply.trx_id} kini Lunas`)).toBeVisible();
});

test('a bill paid by QRIS: the code scans to the issued payload and goes once paid', async ({
  page,
  request,
}) => {
  const { phone, token } = await registerCustomer(request);
  // The address is saved first because the order below needs an alamat_id, taken from the list the
  // backend returns.
  await saveAddress(request, token, 'Rumah');
  const headers = bearer(token);
  await approvedBilling(request, phone, token);
  const addresses = (await (
    await request.get('/api/customer/alamat-list', { headers })
  ).json()) as {
    data: { alamat_id: string }[];
  };
  const menus = (await (await request.get('/api/order/menu')).json()) as {
    data: { minggu_depan: { menu_id: string }[] };
  };
  // Places an order on monthly billing through the API, so that the customer has a bill to pay.
  // The screens under test begin with that bill.
  const onBill = await request.post('/api/order/add', {
    headers,
    data: {
      type_order: '2',
      alamat_id: addresses.data[0].alamat_id,
      items_order: [{ menu_id: menus.data.minggu_depan[0].menu_id, qty: '2' }],
      type: 'paylater',
      code: 'paylater',
      voucher_code: '0',
    },
  });
  // If this order failed there would be no bill, and the test would stop much later at "Bayar
  // Tagihan".
  expect(((await onBill.json()) as { status_code: number }).status_code).toBe(0);

  await openApp(page, token);
  await tab(page, 'Profile').click();
  await button(page, 'Tagihan Saya').click();
  await button(page, /^Bayar Tagihan /).click();
  // Exact matching keeps this apart from the button before it, whose name goes on after "Bayar
  // Tagihan".
  await button(page, 'Bayar Tagihan').click();
  await button(page, 'Pilih metode pembayaran: Belum dipilih').click();
  await shown(page, 'QRIS').last().click();
  await expect(button(page, 'Ganti metode pembayaran: QRIS')).toBeVisible();
  const paying = page.waitForResponse((r) => r.url().includes('/api/paylater/bayar-tagihan'));
  await button(page, 'Bayar Tagihan').click();
  const reply = await paymentOf(paying);
  await checkShownCode(page, reply);
  await payAndSeeItGo(page, request, reply);
  // Only the beginning of the line is checked; the status after "kini" is left open.
  await expect(page.getByText(new RegExp(`^Transaksi #${reply.trx_id} kini `))).toBeVisible();
});
