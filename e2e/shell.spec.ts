import { expect, test, type Page } from '@playwright/test';

async function pressNext(page: Page, times: number) {
  for (let i = 0; i < times; i++) await page.getByText('Next', { exact: true }).click();
}

test('first start: blank splash, onboarding, then the tabs; the next start skips the onboarding', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  const splashShown = Date.now();
  await expect(page.getByText('Pesan Makan')).toBeVisible({ timeout: 5000 });
  // The splash waits 2 s before it decides.
  expect(Date.now() - splashShown).toBeGreaterThan(1500);
  await expect(page.getByText('Kamu dapat memilih menu lumera yang lezat dan halal')).toBeVisible();

  await pressNext(page, 3);
  await expect(page.getByText('Komitmen Lumera')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Next', { exact: true })).toHaveCount(0);
});

test('swiping back from the last onboarding page turns "Continue" into "Next"', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Pesan Makan')).toBeVisible({ timeout: 5000 });
  await pressNext(page, 3);
  await expect(page.getByText('Continue', { exact: true })).toBeVisible();
  const box = await page.getByText('Komitmen Lumera').boundingBox();
  if (!box) throw new Error('no onboarding page on screen');
  await page.mouse.move(box.x + 20, box.y);
  await page.mouse.down();
  await page.mouse.move(box.x + 260, box.y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByText('Next', { exact: true })).toBeVisible();
  await expect(page.getByText('Pesanan Kamu Sampai')).toBeInViewport();
});

test('the main tabs switch with the bottom bar', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('FIRST', 'true'));
  await page.goto('/');
  for (const label of ['Keranjang', 'Transaksi', 'Kebaikan', 'Profile', 'Beranda']) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  }
});
