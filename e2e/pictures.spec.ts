/*
 * Checks the pictures of the home tab against the banner and menu lists the backend itself
 * returns, so no picture address is written into the tests. Both tests read a list through the
 * request fixture first, then set up a route or a listener on the page, and only then open it. The
 * setup has to come before the page opens, or the first picture requests would slip past it.
 */
import { expect, test } from '@playwright/test';

interface BannerJson {
  judul: string | null;
  foto: string | null;
}
interface DishJson {
  menu_name: string;
  menu_img: string | null;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
});

test('a banner whose picture fails keeps its place with the fallback; the others show theirs', async ({
  page,
  request,
}) => {
  const banners = (
    (await (await request.get('/api/banner/food-page?limit=5')).json()) as { data: BannerJson[] }
  ).data.filter((b) => b.foto && b.judul);
  // Two banners are the minimum: one to break and one left to compare with in others[0].
  expect(banners.length).toBeGreaterThan(1);
  const [broken, ...others] = banners;
  await page.route(`**/${broken!.foto!}`, (route) => route.fulfill({ status: 404 }));
  await page.goto('/');
  // The broken banner is counted too, so losing its slot would fail here.
  await expect(page.getByLabel(/^Banner \d+$/).locator('visible=true')).toHaveCount(banners.length);
  await expect(page.getByRole('img', { name: others[0]!.judul!, exact: true })).toBeAttached();
  await expect(page.getByRole('img', { name: broken!.judul!, exact: true })).toHaveCount(0);
});

test('the dish pictures of the home tab are fetched once, whatever the tabs and screens in between', async ({
  page,
  request,
}) => {
  const menu = (await (await request.get('/api/order/menu')).json()) as {
    data: { minggu_ini: DishJson[] };
  };
  const dish = menu.data.minggu_ini.find((d) => d.menu_img);
  expect(dish).toBeDefined();
  const fetched = new Map<string, number>();
  page.on('request', (req) => {
    // Counts image requests by full address: a first request stores 1, a repeat makes it 2.
    if (req.resourceType() === 'image') fetched.set(req.url(), (fetched.get(req.url()) ?? 0) + 1);
  });
  await page.goto('/');
  const address = `/${dish!.menu_img!}`;
  const pictureOf = () => page.locator(`img[src$="${address}"]`).locator('visible=true').first();
  const picture = pictureOf();
  await expect(picture).toHaveJSProperty('complete', true);
  await page.getByRole('tab', { name: 'Minggu Depan' }).click();
  await page.getByRole('tab', { name: 'Minggu Ini' }).click();
  await page.getByLabel(dish!.menu_name).locator('visible=true').first().click();
  await expect(page.getByText('Detail Menu').locator('visible=true')).toBeVisible();
  await expect(pictureOf()).toHaveJSProperty('complete', true);
  await page.goBack();
  await expect(picture).toHaveJSProperty('complete', true);
  // Expecting [1] also fails on [], so a picture that was not requested at all cannot pass as
  // "fetched once".
  const times = [...fetched].filter(([url]) => url.endsWith(address)).map(([, n]) => n);
  expect(times).toEqual([1]);
  expect([...fetched.values()].every((n) => n === 1)).toBe(true);
});
