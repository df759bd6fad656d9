import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { registerCustomer, saveAddress } from './customers';

const PASSWORD = 'rahasia123';

/** A new customer with an address and an unpaid BCA virtual-account order; answers both. */
async function customerWithOrder(request: APIRequestContext) {
  const { token } = await registerCustomer(request, PASSWORD);
  await saveAddress(request, token, 'Rumah', 'Dewi Lestari');
  const headers = { Authorization: `Bearer ${token}` };
  const listed = (await (await request.get('/api/customer/alamat-list', { headers })).json()) as {
    data: { alamat_id: string }[];
  };
  const menus = (await (await request.get('/api/order/menu', { headers })).json()) as {
    data: Record<string, { menu_id: string; status: number }[]>;
  };
  const menu = [...menus.data.minggu_ini, ...menus.data.minggu_depan].find((m) => m.status === 1);
  expect(menu).toBeDefined();
  const placed = (await (
    await request.post('/api/order/add', {
      headers,
      data: {
        type_order: '2',
        alamat_id: listed.data[0].alamat_id,
        items_order: [{ menu_id: menu?.menu_id, qty: '2' }],
        type: 'virtual_account',
        code: 'bca_va',
        voucher_code: '',
      },
    })
  ).json()) as {
    status_code: number;
    data: { trx_id: string; kode_pembayaran: string; total_pembayaran: string };
  };
  expect(placed.status_code).toBe(0);
  return {
    token,
    trxId: placed.data.trx_id,
    va: placed.data.kode_pembayaran,
    total: placed.data.total_pembayaran,
  };
}

async function dev(request: APIRequestContext, path: string, trxId: string) {
  const reply = await request.post(path, { data: { trx_id: trxId } });
  expect(reply.status()).toBe(200);
}

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** The road's step named so, as a screen reader hears it. */
const step = (page: Page, name: RegExp) =>
  page.getByRole('listitem', { name }).locator('visible=true');

async function openDetail(page: Page, token: string, trxId: string) {
  await page.addInitScript((t) => {
    localStorage.setItem('FIRST', 'true');
    localStorage.setItem('TOKEN', t);
    localStorage.setItem('LOGINTYPE', 'LoginType.phone');
  }, token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await page
    .getByRole('button', { name: new RegExp(`^Transaksi #${trxId},`) })
    .locator('visible=true')
    .click();
  await expect(shown(page, 'Perjalanan Pesanan')).toBeVisible();
}

// The change must show by itself within 5 s of the payment.
const LIVE = { timeout: 5000 };

test("an order's road moves by itself as it is paid and delivered", async ({ page, request }) => {
  const { token, trxId } = await customerWithOrder(request);
  await openDetail(page, token, trxId);
  await expect(
    step(page, /^Dipesan, langkah sekarang, \d+ \w+ \d{4}, \d\d\.\d\d WIB$/),
  ).toBeVisible();
  await expect(step(page, /^Selesai, belum$/)).toBeVisible();
  await expect(shown(page, 'Belum Bayar')).toBeVisible();

  await dev(request, '/__dev/pay', trxId);
  await expect(step(page, /^Dibayar, langkah sekarang, /)).toBeVisible(LIVE);
  await expect(page.getByText(`Pesanan #${trxId} kini Dibayar`)).toBeVisible();
  await expect(shown(page, 'Bayar Sekarang')).toHaveCount(0);
  await expect(shown(page, 'Batalkan Pesanan')).toHaveCount(0);

  await dev(request, '/__dev/advance', trxId);
  await expect(step(page, /^Dikirim, langkah sekarang, /)).toBeVisible(LIVE);
  await dev(request, '/__dev/advance', trxId);
  await expect(step(page, /^Selesai, langkah sekarang, /)).toBeVisible(LIVE);
  await expect(shown(page, 'Selesai').first()).toBeVisible();
});

test('an unpaid order is paid again from its detail, and the paid instructions lead back to it', async ({
  page,
  request,
}) => {
  const { token, trxId, va, total } = await customerWithOrder(request);
  await openDetail(page, token, trxId);
  await expect(
    shown(page, /^Bayar sebelum \d+ \w+ \d{4}, \d\d\.\d\d WIB · sisa (23:59|24:00):\d\d$/),
  ).toBeVisible();
  await shown(page, 'Bayar Sekarang').click();

  await expect(shown(page, 'Pembayaran Detail')).toBeVisible();
  // The number and the amount, each also inside the steps of how to pay.
  await expect(shown(page, va).first()).toBeVisible();
  await expect(shown(page, 'Cara Pembayaran')).toBeVisible();
  await expect(shown(page, `Rp. ${total}`).first()).toBeVisible();

  await dev(request, '/__dev/pay', trxId);
  await expect(page.getByText(`Pesanan #${trxId} kini Dibayar`)).toBeVisible(LIVE);
  await page.getByRole('button', { name: `Lihat pesanan #${trxId}` }).click();
  await expect(step(page, /^Dibayar, langkah sekarang, /)).toBeVisible();
});

test('an order whose payment time ran out offers nothing to pay', async ({ page, request }) => {
  const { token, trxId } = await customerWithOrder(request);
  await dev(request, '/__dev/expire', trxId);
  await openDetail(page, token, trxId);
  await expect(step(page, /^Dibatalkan, langkah sekarang, /)).toBeVisible();
  await expect(shown(page, 'Dibatalkan').first()).toBeVisible();
  await expect(shown(page, 'Bayar Sekarang')).toHaveCount(0);
  await expect(shown(page, 'Batalkan Pesanan')).toHaveCount(0);
});
