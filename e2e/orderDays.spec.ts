/*
 * Compares what an order's detail and the order lists show, its delivery day and its review, with
 * what the backend tells about the same order. Orders are placed and moved on through the request
 * fixture, with devStep bringing payment and delivery, while the page is signed in as the same
 * customer. firstLine supplies the expected day and dish name, so the tests do not depend on the
 * day they run or on which dish comes first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  auth,
  devStep,
  orderCustomer,
  placeVaOrder,
  signedInPastOnboarding,
  type OrderCustomer,
} from './orderCustomer';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/**
 * The button's accessible name goes on after the number, so only its start is matched. The comma
 * closes the number: a search for #12 does not find #123.
 */
const card = (page: Page, trxId: string) =>
  page.getByRole('button', { name: new RegExp(`^Transaksi #${trxId},`) }).locator('visible=true');

/** The first line of the order as the stand-in tells it, its day in its own words. */
async function firstLine(request: APIRequestContext, c: OrderCustomer, trxId: string) {
  const reply = await request.get(`/api/order/detail-riwayat-transaksi?trx_id=${trxId}`, {
    headers: auth(c),
  });
  const body = (await reply.json()) as {
    data: { items_order: { menu_name: string; menu_tgl: string }[] };
  };
  // placeVaOrder sends a single item, so the first line stands for the order.
  return body.data.items_order[0];
}

async function openDetail(page: Page, trxId: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await card(page, trxId).click();
  await expect(shown(page, 'Rincian Mealbox')).toBeVisible();
}

test("an order's detail names the day its boxes come, and the list its next delivery day once paid", async ({
  page,
  request,
}) => {
  const c = await orderCustomer(request);
  const { trxId } = await placeVaOrder(request, c);
  const line = await firstLine(request, c, trxId);
  await signedInPastOnboarding(page, c.token);

  await openDetail(page, trxId);
  await expect(shown(page, `Dikirim ${line.menu_tgl}`)).toBeVisible();
  await expect(shown(page, 'Beri Ulasan')).toHaveCount(0);

  await devStep(request, '/__dev/pay', trxId);
  // Loads the app afresh, so the list is fetched after the payment.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  // Anchored at the end only: the status and the day must close the name, whatever stands between
  // the number and them.
  await expect(card(page, trxId)).toHaveAccessibleName(
    new RegExp(`, Proses, Kiriman berikutnya ${line.menu_tgl}$`),
  );
  await expect(shown(page, `Kiriman berikutnya ${line.menu_tgl}`)).toBeVisible();
});

test("a finished order's detail takes a review of its line and then shows the stars given", async ({
  page,
  request,
}) => {
  const c = await orderCustomer(request);
  const { trxId } = await placeVaOrder(request, c);
  // The payment and two advances take the order from unpaid through paid and on its way to
  // finished, the state in which a review is offered. They are awaited in turn because each starts
  // from the state the last one left.
  for (const step of ['/__dev/pay', '/__dev/advance', '/__dev/advance'] as const)
    await devStep(request, step, trxId);
  const line = await firstLine(request, c, trxId);
  await signedInPastOnboarding(page, c.token);

  await openDetail(page, trxId);
  await page
    .getByRole('button', { name: `Beri Ulasan ${line.menu_name}`, exact: true })
    .locator('visible=true')
    .click();
  // getByText folds white space into single spaces even with `exact`, so the line break in this
  // string need not match how the page breaks the text.
  await expect(shown(page, `Berikan Rating kamu untuk \n Menu "${line.menu_name}"`)).toBeVisible();
  await page.getByLabel('Rating menu: 4 bintang', { exact: true }).locator('visible=true').click();
  await page.getByLabel('Ulasan', { exact: true }).locator('visible=true').fill('Sambalnya mantap');
  await shown(page, 'Kirim Ulasan').click();

  // Back on the detail, which now holds the stars instead of the button.
  await expect(shown(page, 'Rincian Mealbox')).toBeVisible();
  await expect(
    page.getByLabel('Rating 4 dari 5', { exact: true }).locator('visible=true'),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Beri Ulasan/ }).locator('visible=true'),
  ).toHaveCount(0);
  await expect(shown(page, 'Kirim Ulasan')).toHaveCount(0);

  // The profile's finished orders tell the same.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).locator('visible=true').click();
  await shown(page, 'Riwayat Pesanan').click();
  await expect(
    page.getByLabel('Rating 4 dari 5', { exact: true }).locator('visible=true'),
  ).toBeVisible();
  await expect(shown(page, 'Ulas')).toHaveCount(0);
});
