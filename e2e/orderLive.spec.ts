/*
 * Checks that an order's open detail follows changes made on the backend, and that the way to the
 * payment instructions and back holds together. customerWithOrder places an unpaid order and
 * openDetail signs the page in and opens it. In the live tests devStep then changes the order
 * behind the page's back, and the expectations wait for the new state with no reload in between.
 * Other tests cover an order that ran out of time before it was opened and the layout on a narrow
 * screen.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { devStep, orderCustomer, placeVaOrder, signedInPastOnboarding } from './orderCustomer';

/** A new customer with an address and an unpaid BCA virtual-account order. */
async function customerWithOrder(request: APIRequestContext) {
  const c = await orderCustomer(request);
  return { token: c.token, ...(await placeVaOrder(request, c)) };
}

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** The road's step named so, as a screen reader hears it. */
const step = (page: Page, name: RegExp) =>
  page.getByRole('listitem', { name }).locator('visible=true');

async function openDetail(page: Page, token: string, trxId: string) {
  await signedInPastOnboarding(page, token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await page
    .getByRole('button', { name: new RegExp(`^Transaksi #${trxId},`) })
    .locator('visible=true')
    .click();
  // Callers may change the order right after this, so it waits until the detail is on screen. A
  // change made earlier could arrive with the first load and would prove nothing about live
  // updates.
  await expect(shown(page, 'Perjalanan Pesanan')).toBeVisible();
}

// The change must show by itself within 5 s of the payment.
const LIVE = { timeout: 5000 };

test("an order's road moves by itself as it is paid and delivered", async ({ page, request }) => {
  const { token, trxId } = await customerWithOrder(request);
  await openDetail(page, token, trxId);
  // A step's name holds its title, its state and, once reached, its time. A step still ahead ends
  // at "belum", as Selesai does below.
  await expect(
    step(page, /^Dipesan, langkah sekarang, \d+ \w+ \d{4}, \d\d:\d\d WIB$/),
  ).toBeVisible();
  await expect(step(page, /^Selesai, belum$/)).toBeVisible();
  await expect(shown(page, 'Belum Bayar')).toBeVisible();

  await devStep(request, '/__dev/pay', trxId);
  await expect(step(page, /^Dibayar, langkah sekarang, /)).toBeVisible(LIVE);
  // The notice names the status as the detail's status label does.
  await expect(page.getByText(`Pesanan #${trxId} kini Proses`)).toBeVisible();
  // The exact match keeps out the notice, which has the same word inside a longer sentence.
  await expect(shown(page, 'Proses')).toBeVisible();
  await expect(shown(page, 'Bayar Sekarang')).toHaveCount(0);
  await expect(shown(page, 'Batalkan Pesanan')).toHaveCount(0);

  // Sent only after the paid state was seen, and the next advance only after Dikirim was. Sent
  // back to back, the order could pass through a state before the page had shown it.
  await devStep(request, '/__dev/advance', trxId);
  await expect(step(page, /^Dikirim, langkah sekarang, /)).toBeVisible(LIVE);
  await devStep(request, '/__dev/advance', trxId);
  await expect(step(page, /^Selesai, langkah sekarang, /)).toBeVisible(LIVE);
  // The road's last step and the status share this word, so more than one element may match.
  // Proses needed no first(), as the road calls that step Dibayar.
  await expect(shown(page, 'Selesai').first()).toBeVisible();
});

test('an unpaid order is paid again from its detail, and the paid instructions lead back to it', async ({
  page,
  request,
}) => {
  const { token, trxId, va, total } = await customerWithOrder(request);
  await openDetail(page, token, trxId);
  await expect(shown(page, /^Bayar sebelum \d+ \w+ \d{4}, \d\d:\d\d WIB$/)).toBeVisible();
  // The order is moments old and has 24 hours to pay, so the clock reads 24:00:00 at first and,
  // say, 23:59:48 twelve seconds later. The pattern allows for no more than about the first
  // minute.
  await expect(shown(page, /^Sisa waktu bayar (23:59|24:00):\d\d$/)).toBeVisible();
  await shown(page, 'Bayar Sekarang').click();

  await expect(shown(page, 'Pembayaran Detail')).toBeVisible();
  // The number and the amount, each also inside the steps of how to pay.
  await expect(shown(page, va).first()).toBeVisible();
  await expect(shown(page, 'Cara Pembayaran')).toBeVisible();
  // Number and amount come from the reply that placed the order, so the screen has to repeat them
  // character for character.
  await expect(shown(page, `Rp. ${total}`).first()).toBeVisible();

  await devStep(request, '/__dev/pay', trxId);
  await expect(page.getByText(`Pesanan #${trxId} kini Proses`)).toBeVisible(LIVE);
  await page.getByRole('button', { name: `Lihat pesanan #${trxId}` }).click();
  await expect(step(page, /^Dibayar, langkah sekarang, /)).toBeVisible();
});

test("the instructions opened again from an order's detail lead back to that detail", async ({
  page,
  request,
}) => {
  const { token, trxId } = await customerWithOrder(request);
  await openDetail(page, token, trxId);
  await shown(page, 'Bayar Sekarang').click();
  await expect(shown(page, 'Pembayaran Detail')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await expect(shown(page, 'Perjalanan Pesanan')).toBeVisible();
  await expect(shown(page, `#${trxId}`)).toBeVisible();
  // The browser's back too.
  await shown(page, 'Bayar Sekarang').click();
  await expect(shown(page, 'Pembayaran Detail')).toBeVisible();
  // One step back must be enough, so opening the instructions has to add a single history entry
  // above the detail.
  await page.goBack();
  await expect(shown(page, 'Perjalanan Pesanan')).toBeVisible();
  await expect(shown(page, 'Pembayaran Detail')).toHaveCount(0);
  await expect(shown(page, 'Bayar Sekarang')).toBeVisible();
});

test('an order whose payment time ran out offers nothing to pay', async ({ page, request }) => {
  const { token, trxId } = await customerWithOrder(request);
  // Expired before the page opens, so this checks what a first load shows, not a live change.
  await devStep(request, '/__dev/expire', trxId);
  await openDetail(page, token, trxId);
  await expect(step(page, /^Dibatalkan, langkah sekarang, /)).toBeVisible();
  await expect(shown(page, 'Dibatalkan').first()).toBeVisible();
  await expect(shown(page, 'Bayar Sekarang')).toHaveCount(0);
  await expect(shown(page, 'Batalkan Pesanan')).toHaveCount(0);
});

/** How many lines the text of the element takes. */
const linesOf = (page: Page, text: RegExp) =>
  shown(page, text).evaluate((el) => {
    // A range gives a rectangle for each piece of text on each line, and pieces on one line share
    // their top edge. Counting distinct rounded tops counts lines: tops of 100.2, 100.4 and 120.1
    // become 100, 100 and 120, which makes two lines.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });

test.describe('on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the time left to pay takes one line, and every time on the way to paying is written one way', async ({
    page,
    request,
  }) => {
    const { token, trxId } = await customerWithOrder(request);
    await openDetail(page, token, trxId);
    await expect(shown(page, /^Sisa waktu bayar \d\d:\d\d:\d\d$/)).toBeVisible();
    expect(await linesOf(page, /^Sisa waktu bayar /)).toBe(1);
    // Indonesian locale formatting writes a time with a dot, as in 14.05 WIB, and mixing it with
    // 14:05 WIB is what this rules out. Hidden elements are searched too. The check after it asks
    // for a visible time with a colon, so the zero cannot come from a page without times.
    await expect(page.getByText(/\d\d\.\d\d WIB/)).toHaveCount(0);
    await expect(
      page
        .getByText(/\d\d:\d\d WIB/)
        .locator('visible=true')
        .first(),
    ).toBeVisible();
    await shown(page, 'Bayar Sekarang').click();
    await expect(shown(page, 'Pembayaran Detail')).toBeVisible();
    await expect(
      page
        .getByText(/\d\d:\d\d WIB/)
        .locator('visible=true')
        .first(),
    ).toBeVisible();
    await expect(page.getByText(/\d\d\.\d\d WIB/)).toHaveCount(0);
  });
});
