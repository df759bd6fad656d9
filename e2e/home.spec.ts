import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { registerCustomer, signedIn } from './customers';

interface DishJson {
  menu_id: string;
  menu_name: string;
  status: number;
}

async function homeLists(request: APIRequestContext) {
  const menu = (await (await request.get('/api/order/menu')).json()) as {
    data: { minggu_ini: DishJson[]; minggu_depan: DishJson[]; bulan_ini: DishJson[] };
  };
  const banners = (await (await request.get('/api/banner/food-page?limit=5')).json()) as {
    data: unknown[];
  };
  return { ...menu.data, banners: banners.data };
}

const shown = (page: Page) => ({
  text: (text: string) => page.getByText(text, { exact: true }).locator('visible=true'),
  label: (label: string | RegExp) => page.getByLabel(label).locator('visible=true'),
});

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
});

test('the home tab shows the banners and this week’s dishes, and the month behind "Lihat Semua"', async ({
  page,
  request,
}) => {
  const lists = await homeLists(request);
  expect(lists.banners.length).toBeGreaterThan(0);
  await page.goto('/');
  const see = shown(page);
  await expect(see.text('Menu tersedia Minggu Ini')).toBeVisible();
  await expect(see.label(/^Banner \d+$/)).toHaveCount(lists.banners.length);
  for (const dish of lists.minggu_ini.slice(0, 2))
    await expect(see.label(dish.menu_name).first()).toBeVisible();
  if (lists.minggu_ini.length === 0)
    await expect(page.getByText(/Minggu ini sudah tidak tersedia/)).toBeVisible();

  await page.getByRole('tab', { name: 'Bulan Ini' }).click();
  await expect(see.text('Menu tersedia Bulan Ini')).toBeVisible();
  await see.text('Lihat Semua').click();
  await expect(see.text('Menu Bulan ini')).toBeVisible();
  const last = lists.bulan_ini[lists.bulan_ini.length - 1];
  if (last) await expect(see.label(last.menu_name).last()).toBeAttached();
});

test('a signed-in customer opens a dish and adds it to the cart', async ({ page, request }) => {
  const { token } = await registerCustomer(request);
  const lists = await homeLists(request);
  const dish = [...lists.minggu_ini, ...lists.minggu_depan].find((d) => d.status === 1);
  expect(dish).toBeDefined();
  if (!dish) return;
  await signedIn(page, token);
  await page.goto('/');
  const see = shown(page);
  if (!lists.minggu_ini.includes(dish))
    await page.getByRole('tab', { name: 'Minggu Depan' }).click();
  await see.label(dish.menu_name).first().click();
  await expect(see.text('Detail Menu')).toBeVisible();
  await expect(see.text(dish.menu_name)).toBeVisible();
  await page
    .getByRole('button', { name: 'Tambahkan ke keranjang' })
    .locator('visible=true')
    .click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Verifikasi');
  await expect(alert).toContainText('Berhasil ditambahkan ke keranjang');

  const cart = await request.get('/api/order/keranjang-list', {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(JSON.stringify(await cart.json())).toContain(dish.menu_name);
});

test('the bell shows the unread count and opening a notification lowers it', async ({
  page,
  request,
}) => {
  const { phone, token } = await registerCustomer(request);
  for (const title of ['Pesanan diterima', 'Pesanan dikirim'])
    expect(
      (await request.post('/__dev/notify', { data: { phone, title, body: `Isi ${title}` } })).ok(),
    ).toBe(true);
  await signedIn(page, token);
  await page.goto('/');
  const see = shown(page);
  await expect(see.label('Notifikasi, 2 belum dibaca')).toBeVisible();

  await see.label('Notifikasi, 2 belum dibaca').click();
  await expect(see.text('Notifikasi')).toBeVisible();
  await see.text('Pesanan dikirim').click();
  await expect(see.text('Notifikasi Detail')).toBeVisible();
  await expect(see.text('Isi Pesanan dikirim')).toBeVisible();

  await see.label('Kembali').click();
  await see.label('Kembali').click();
  await expect(see.label('Notifikasi, 1 belum dibaca')).toBeVisible();

  // The list loaded again: the opened one on grey, the other still white.
  await see.label('Notifikasi, 1 belum dibaca').click();
  const row = (title: string) =>
    page.getByRole('button', { name: new RegExp(title) }).locator('visible=true');
  await expect(row('Pesanan dikirim')).toHaveCSS('background-color', 'rgb(224, 224, 224)');
  await expect(row('Pesanan diterima')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
