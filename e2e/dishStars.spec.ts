/*
 * Checks that reviews given to one dish reach both its card on home and its detail screen. The
 * dish is picked and reviewed through the API, then looked up in the menu lists to learn its name,
 * date and tab. Only after that does a signed-in page open home, so it loads with the reviews
 * already in place.
 */
import { expect, test, type Page } from '@playwright/test';

import { orderCustomer, signedInPastOnboarding } from './orderCustomer';
import { reviewDish, unreviewedMenu } from './reviewedDish';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/**
 * Names and dates go into a RegExp below, so their special characters must match literally: "Nasi
 * (pedas)" becomes "Nasi \(pedas\)".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface DishJson {
  menu_id: string;
  menu_name: string;
  menu_tgl: string;
}

test('a dish reviewed by three customers shows its stars on home and its reviews in its detail', async ({
  page,
  request,
}) => {
  const menuId = await unreviewedMenu(request);
  // The order and the blank text both matter: the detail lists the last reviewer first and leaves
  // out the one without words, while the score counts all three, 14 / 3 = 4.67, shown as 4,7.
  await reviewDish(request, menuId, [
    { nama: 'Dewi Lestari', stars: 5, ulasan: 'Gurih dan hangat' },
    { nama: 'Budi Santoso', stars: 4, ulasan: '' },
    { nama: 'Sari Wulandari', stars: 5, ulasan: 'Porsinya pas' },
  ]);
  const { data } = (await (await request.get('/api/order/menu')).json()) as {
    data: { minggu_ini: DishJson[]; minggu_depan: DishJson[] };
  };
  const thisWeek = data.minggu_ini.find((m) => m.menu_id === menuId);
  const dish = thisWeek ?? data.minggu_depan.find((m) => m.menu_id === menuId);
  if (!dish) throw new Error('the dish is on the home lists');

  const { token } = await orderCustomer(request);
  await signedInPastOnboarding(page, token);
  await page.goto('/');
  if (!thisWeek) await page.getByRole('tab', { name: 'Minggu Depan' }).click();
  // 14 stars over 3 reviews.
  const card = page
    .getByRole('button', {
      name: new RegExp(
        `^${escaped(dish.menu_name)}, ${escaped(dish.menu_tgl)}, .*, Nilai 4,7 dari 5, 3 ulasan$`,
      ),
    })
    .locator('visible=true');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  await expect(card.locator('xpath=..').getByText('★ 4,7', { exact: true })).toBeVisible();

  await card.click();
  const stars = page
    .getByRole('img', { name: 'Nilai 4,7 dari 5, 3 ulasan' })
    .locator('visible=true');
  await expect(stars).toHaveText('★ 4,7 · 3 ulasan');
  // Only the reviews with a text, newest first, by first name.
  await expect(shown(page, 'Porsinya pas')).toBeVisible();
  const reviewers = page.getByText(/^(Dewi|Budi|Sari)$/).locator('visible=true');
  await expect(reviewers).toHaveText(['Sari', 'Dewi']);
  await expect(
    page.getByRole('img', { name: 'Nilai 5 dari 5' }).locator('visible=true'),
  ).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Lihat ulasan lainnya' })).toHaveCount(0);
});
