/*
 * Places orders from the checkout while the placement fails, and checks both what the customer
 * sees and how many orders the backend ends up with. customerWithCart leaves the page on the cart
 * tab, checkout goes on to the form and chooses a payment, and the test then taps the order
 * button. Two tests answer the placement request in the page's route; the one on the unpaid limit
 * lets the backend refuse by itself. ordersOf asks the backend directly, past those routes, so it
 * counts what was placed rather than what the screen claims.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, registerCustomer, saveAddress, signedIn } from './customers';
import { TOO_MANY_UNPAID_MESSAGE } from '../server/orders/unpaidLimit';

const UNCERTAIN = 'Status pesanan belum pasti. Periksa tab Transaksi sebelum mencoba lagi.';

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** A signed-in customer with an address and one dish of next week in the cart, on the cart tab. */
async function customerWithCart(page: Page, request: APIRequestContext) {
  const { token } = await registerCustomer(request, 'pesan1234');
  await saveAddress(request, token, 'Rumah');
  const menus = (await (await request.get('/api/order/menu')).json()) as {
    data: { minggu_depan: { menu_id: string }[] };
  };
  const added = await request.post('/api/order/keranjang-add', {
    headers: bearer(token),
    multipart: { menu_id: menus.data.minggu_depan[0].menu_id, qty: '1' },
  });
  expect(added.ok()).toBe(true);
  // Added before page.goto, since an init script only runs in documents loaded after it.
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Keranjang' }).click();
  return token;
}

/** From the cart to the checkout with a bank transfer chosen. */
async function checkout(page: Page) {
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  await shown(page, 'Pilih').click();
  await shown(page, 'BCA Virtual Account').click();
  await expect(shown(page, 'Tipe Pembayaran')).toBeVisible();
}

async function ordersOf(request: APIRequestContext, token: string): Promise<number> {
  const reply = await request.get('/api/order/riwayat-transaksi', { headers: bearer(token) });
  const body = (await reply.json()) as {
    status_code: number;
    data?: { menunggu_pembayaran: unknown[]; riwayat_lainnya: unknown[] };
  };
  // Orders awaiting payment and the others come in separate lists, and the sum counts an order
  // whichever list holds it. A reply without data counts as 0.
  return body.data ? body.data.menunggu_pembayaran.length + body.data.riwayat_lainnya.length : 0;
}

test('a server error after the order was placed: tapping again places no second order', async ({
  page,
  request,
}) => {
  const token = await customerWithCart(page, request);
  await checkout(page);
  const keys: (string | null)[] = [];
  let replaced = false;
  await page.route('**/api/order/add', async (route) => {
    // The key is noted before the branch, so both the tap that loses its reply and the one that
    // goes through are recorded, in order.
    keys.push(await route.request().headerValue('idempotency-key'));
    if (replaced) return route.continue();
    // Set before the awaits below, so a second request arriving meanwhile goes through instead of
    // losing its reply too.
    replaced = true;
    // The backend places the order; the customer only sees its reply lost to a 500.
    await route.fetch();
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });

  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Internal server error')).toBeVisible({ timeout: 8000 });
  await expect(page.getByRole('alert')).toContainText(UNCERTAIN);
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  // One order exists although the screen reports an error. That is why the message calls the
  // status uncertain rather than saying the order failed.
  expect(await ordersOf(request, token)).toBe(1);

  // The second tap does reach the backend, and must end on the payment screen of the order already
  // there, with the count still at 1.
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Pembayaran Detail')).toBeVisible({ timeout: 8000 });
  expect(await ordersOf(request, token)).toBe(1);
  expect(keys).toHaveLength(2);
  // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  // A new key for each tap would fit it as well, so the next check, that both taps sent the same
  // key, is the one that rules out a second order.
  expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(keys[1]).toBe(keys[0]);
});

test('a 401 during placement lands on the login screen, and back returns to the checkout', async ({
  page,
  request,
}) => {
  const token = await customerWithCart(page, request);
  await checkout(page);
  // The route answers without passing the request on, so the backend never sees this placement and
  // the count at the end stays 0.
  await page.route('**/api/order/add', (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ status_code: 401, message: 'Unauthenticated.' }),
    }),
  );
  await button(page, 'Buat Pesanan').click();
  await expect(button(page, 'Login')).toBeVisible({ timeout: 8000 });
  await expect(button(page, 'Daftar Akun')).toBeVisible();
  await expect(shown(page, 'Form Pesanan')).toHaveCount(0);

  await page.getByLabel('Kembali', { exact: true }).locator('visible=true').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  // The failed attempt must not leave the button locked, or the customer could not order after
  // coming back.
  await expect(button(page, 'Buat Pesanan')).toBeEnabled();
  expect(await ordersOf(request, token)).toBe(0);
});

test('with 20 orders awaiting payment the checkout shows the refusal and keeps its choices', async ({
  page,
  request,
}) => {
  const token = await customerWithCart(page, request);
  const headers = bearer(token);
  const listed = (await (await request.get('/api/customer/alamat-list', { headers })).json()) as {
    data: { alamat_id: string }[];
  };
  const menus = (await (await request.get('/api/order/menu')).json()) as {
    data: { minggu_depan: { menu_id: string }[] };
  };
  // Subscriptions leave the cart as it is, so the dish stays there for the checkout.
  for (let i = 0; i < 20; i += 1) {
    // Placed one after another, each confirmed by status_code 0 in its body, so that 20 unpaid
    // orders surely stand before the checkout tries the twenty-first.
    const placed = await request.post('/api/order/langganan-add', {
      headers,
      data: {
        type_order: '0',
        alamat_id: listed.data[0].alamat_id,
        items_order: [{ menu_id: menus.data.minggu_depan[0].menu_id, qty: '1' }],
        type: 'virtual_account',
        code: 'bca_va',
        voucher_code: '',
      },
    });
    expect(((await placed.json()) as { status_code: number }).status_code).toBe(0);
  }
  await checkout(page);

  await button(page, 'Buat Pesanan').click();
  // The text is imported from the server's own module, so a change of wording there does not break
  // this test.
  await expect(shown(page, TOO_MANY_UNPAID_MESSAGE)).toBeVisible({ timeout: 8000 });
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  await expect(shown(page, 'BCA Virtual Account')).toBeVisible();
  // Still 20, not 21: the refused order left nothing behind.
  expect(await ordersOf(request, token)).toBe(20);
});
