/*
 * Checks the menu search: finding a dish by prefix and with a typo, adding it to the cart,
 * clearing a query without a match, and the place of the field on a small phone. The dish isn't
 * fixed: `availableDish` takes one from the backend's menu, and the queries are cut from its name.
 * The first test signs in, as it needs a customer's cart; the phone tests search without signing
 * in.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, registerCustomer, signedIn } from './customers';

interface DishJson {
  menu_id: string;
  menu_name: string;
  status: number;
}

/** An available dish of the home lists, whichever period holds it. */
async function availableDish(request: APIRequestContext): Promise<DishJson> {
  const menu = (await (await request.get('/api/order/menu')).json()) as {
    data: Record<'minggu_ini' | 'minggu_depan' | 'bulan_ini', DishJson[] | null>;
  };
  // A period without a list comes as null and counts as empty, so the search runs over whatever
  // the other periods hold.
  const dish = Object.values(menu.data)
    .flatMap((list) => list ?? [])
    .find((d) => d.status === 1);
  if (!dish) throw new Error('the seed offers no available dish');
  return dish;
}

/** The longest word of a name with its second letter mistyped: "Lamongan" → "Lxmongan". */
function typo(name: string): string {
  // The comparison is strict, so of two equally long words the earlier one stays. "Ayam Goreng
  // Lamongan" has words of 4, 6 and 8 letters and gives "Lxmongan": the query is that one word,
  // not the whole name.
  const word = name.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a));
  return `${word[0]}x${word.slice(2)}`;
}

const searchBox = (page: Page) =>
  page.getByRole('searchbox', { name: 'Cari menu' }).locator('visible=true');
/**
 * The exact name matters: a loose match for "Tambah Nasi" would also find "Tambah Nasi Goreng".
 */
const addButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `Tambah ${name}`, exact: true }).locator('visible=true');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
});

test('a customer finds a dish by a prefix and with a typo, and adds it to the cart from the results', async ({
  page,
  request,
}) => {
  // The same token signs the page in and later reads the cart from the backend, so both look at
  // one customer.
  const { token } = await registerCustomer(request);
  const dish = await availableDish(request);
  await signedIn(page, token);
  await page.goto('/');
  await expect(page.getByText('Menu tersedia Minggu Ini').locator('visible=true')).toBeVisible();
  await expect(
    page.getByRole('search', { name: 'Cari menu' }).locator('visible=true'),
  ).toBeVisible();

  // Keystroke by keystroke, as one types: the first three letters of the name.
  await searchBox(page).pressSequentially(dish.menu_name.slice(0, 3).toLowerCase());
  await expect(addButton(page, dish.menu_name).first()).toBeVisible();
  // While a query stands, the period tabs give way to results under period headings. The dish may
  // come from any period, so one visible heading of the three is enough.
  await expect(page.getByRole('tab', { name: 'Minggu Ini' })).toHaveCount(0);
  const periods = page.getByRole('heading', { name: /^(Minggu Ini|Minggu Depan|Bulan Ini)$/ });
  await expect(periods.locator('visible=true').first()).toBeVisible();

  // `fill` replaces the prefix typed before, so the mistyped word alone has to find the dish.
  await searchBox(page).fill(typo(dish.menu_name));
  await expect(addButton(page, dish.menu_name).first()).toBeVisible();
  await addButton(page, dish.menu_name).first().click();
  await expect(page.getByRole('alert')).toContainText('Berhasil ditambahkan ke keranjang');

  // Asking the backend shows that the dish was stored, not merely announced by the page.
  const cart = await request.get('/api/order/keranjang-list', { headers: bearer(token) });
  expect(JSON.stringify(await cart.json())).toContain(dish.menu_name);
  await page.getByRole('tab', { name: 'Keranjang' }).click();
  await expect(page.getByText(dish.menu_name).locator('visible=true').first()).toBeVisible();
});

test.describe('on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a query with no match says so with the text typed; clearing it brings the lists back', async ({
    page,
  }) => {
    await page.goto('/');
    await searchBox(page).fill('zzqx');
    const notFound = page.getByText('Menu tidak ditemukan untuk "zzqx"').locator('visible=true');
    await expect(notFound).toBeVisible();
    await expect(notFound).toHaveAttribute('aria-live', 'polite');
    const clear = page
      .getByRole('button', { name: 'Hapus pencarian menu' })
      .locator('visible=true');
    // The clear button sits inside the field, not pushed off the narrow screen.
    const field = await page
      .getByRole('search', { name: 'Cari menu' })
      .locator('visible=true')
      .boundingBox();
    // `boundingBox` gives null for an element that isn't visible; the check below then yields null
    // instead of true and fails. With a field from 16 to 344, a button at 300 that is 40 wide ends
    // at 340 and passes.
    const button = await clear.boundingBox();
    expect(field && button && button.x + button.width <= field.x + field.width).toBe(true);
    await clear.click();
    await expect(notFound).toHaveCount(0);
    await expect(page.getByText('Menu tersedia Minggu Ini').locator('visible=true')).toBeVisible();
    await expect(searchBox(page)).toHaveValue('');
  });

  test('typing brings the field to the top, so the results show above where the keyboard opens', async ({
    page,
    request,
  }) => {
    const dish = await availableDish(request);
    await page.goto('/');
    const landmark = page.getByRole('search', { name: 'Cari menu' }).locator('visible=true');
    await expect(landmark).toBeVisible();
    // At first the field sits below the banners, in the half a phone's keyboard covers.
    expect((await landmark.boundingBox())?.y).toBeGreaterThan(320);
    await searchBox(page).pressSequentially(dish.menu_name.slice(0, 3).toLowerCase());
    // The same dish may be listed under several periods, and an action on a locator with several
    // matches fails, hence `first`.
    const first = addButton(page, dish.menu_name).first();
    await expect(first).toBeVisible();
    // Below the app bar, and the first result's card starting in the upper half of the screen.
    await expect.poll(async () => (await landmark.boundingBox())?.y).toBeLessThan(100);
    const card = page
      .getByRole('button', { name: new RegExp(`^${dish.menu_name},`) })
      .locator('visible=true')
      .first();
    // Measured once, without polling, so it has to come after the wait for the field to reach its
    // place. The limit of 320 is half the 640 pixel height.
    expect((await card.boundingBox())?.y).toBeLessThan(320);
    // Moving the field must not cost it the focus, or the customer could not go on typing.
    await expect(searchBox(page)).toBeFocused();
  });
});
