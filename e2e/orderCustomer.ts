import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { registerCustomer, saveAddress, signedIn } from './customers';

const PASSWORD = 'rahasia123';

/** A customer made through the backend, ready to order. */
export interface OrderCustomer {
  token: string;
  alamatId: string;
  /** The dishes of this week and next week that can be ordered now. */
  menuIds: string[];
}

/** The payment of an order placed by BCA virtual account. */
export interface PlacedOrder {
  trxId: string;
  va: string;
  total: string;
}

export const auth = (c: OrderCustomer) => ({ Authorization: `Bearer ${c.token}` });

/** A new customer with one delivery address. */
export async function orderCustomer(request: APIRequestContext): Promise<OrderCustomer> {
  const { token } = await registerCustomer(request, PASSWORD);
  await saveAddress(request, token, 'Rumah', 'Dewi Lestari');
  const headers = { Authorization: `Bearer ${token}` };
  const listed = (await (await request.get('/api/customer/alamat-list', { headers })).json()) as {
    data: { alamat_id: string }[];
  };
  const menus = (await (await request.get('/api/order/menu', { headers })).json()) as {
    data: Record<string, { menu_id: string; status: number }[]>;
  };
  const menuIds = [...menus.data.minggu_ini, ...menus.data.minggu_depan]
    .filter((m) => m.status === 1)
    .map((m) => m.menu_id);
  expect(menuIds.length).toBeGreaterThan(0);
  return { token, alamatId: listed.data[0].alamat_id, menuIds };
}

/** Places a food order of the first dish, paid by BCA virtual account. */
export async function placeVaOrder(
  request: APIRequestContext,
  c: OrderCustomer,
  qty = 2,
): Promise<PlacedOrder> {
  const reply = await request.post('/api/order/add', {
    headers: auth(c),
    data: {
      type_order: '2',
      alamat_id: c.alamatId,
      items_order: [{ menu_id: c.menuIds[0], qty: String(qty) }],
      type: 'virtual_account',
      code: 'bca_va',
      voucher_code: '',
    },
  });
  const body = (await reply.json()) as {
    status_code: number;
    message: string;
    data: { trx_id: string; kode_pembayaran: string; total_pembayaran: string };
  };
  expect(body.status_code, body.message).toBe(0);
  return {
    trxId: body.data.trx_id,
    va: body.data.kode_pembayaran,
    total: body.data.total_pembayaran,
  };
}

/** A development tool of the stand-in acts on the order: its payment arrives, it moves on, or its time runs out. */
export async function devStep(
  request: APIRequestContext,
  path: '/__dev/pay' | '/__dev/advance' | '/__dev/expire',
  trxId: string,
): Promise<void> {
  const reply = await request.post(path, { data: { trx_id: trxId } });
  expect(reply.status()).toBe(200);
}

/** Starts the page signed in, past the onboarding. */
export async function signedInPastOnboarding(page: Page, token: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);
}
