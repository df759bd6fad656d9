import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, registerCustomer } from './customers';
import { encodePng } from '../server/tools/encodePng';

const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: typeof t === 'string' }).locator('visible=true');
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

// A small red photo, as a phone's gallery would hand one over.
const PHOTO = encodePng(64, 64, () => [220, 32, 52, 255]);

/**
 * Opens the app signed in with this token, past the onboarding. Both are seeded once per tab,
 * so a reload shows what the app itself left behind (after a logout, say).
 */
async function openSignedIn(page: Page, token: string) {
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('FIRST', 'true');
    localStorage.setItem('TOKEN', t);
    localStorage.setItem('LOGINTYPE', 'LoginType.phone');
  }, token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
}

async function namedCustomer(request: APIRequestContext, password: string) {
  const customer = await registerCustomer(request, password);
  const reply = await request.post('/api/customer/edit-profile', {
    headers: bearer(customer.token),
    data: {
      nama: 'Dewi Lestari',
      email: `dewi.${customer.phone}@example.com`,
      no_hp: customer.phone,
    },
  });
  expect(((await reply.json()) as { status_code: number }).status_code).toBe(200);
  return customer;
}

async function signIn(page: Page, phone: string, password: string) {
  await field(page, 'No. Handphone').fill(phone);
  await field(page, 'Password').fill(password);
  await button(page, 'Login').click();
}

test('the profile shows the customer, takes a photo, a referral code and a new name', async ({
  page,
  request,
}) => {
  const { phone, token } = await namedCustomer(request, 'profil123');
  await openSignedIn(page, token);
  await expect(text(page, 'Dewi Lestari')).toBeVisible();
  await expect(text(page, `dewi.${phone}@example.com`)).toBeVisible();
  await expect(button(page, 'Saldo Rp. 0')).toBeVisible();
  await expect(button(page, 'Daftar Bayar Bulanan')).toBeVisible();
  await expect(button(page, 'Bayar Bulanan')).toBeVisible();
  await expect(text(page, 'v.3.0.0')).toBeVisible();

  await button(page, 'Ubah foto profil').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(button(page, 'Gallery')).toHaveCount(0);
  await expect(button(page, 'Ubah foto profil').locator('img')).toBeVisible();
  await expect
    .poll(async () => {
      const reply = await request.get('/api/customer/profile', { headers: bearer(token) });
      return ((await reply.json()) as { data: { foto: string | null } }).data.foto;
    })
    .toMatch(/\/uploads\//);

  await button(page, 'Punya kode referral?').click();
  await field(page, 'Kode Referral').fill('SALAH');
  await button(page, 'Pakai Referral').click();
  await expect(text(page, 'Kode referral tidak ditemukan')).toBeVisible();
  await field(page, 'Kode Referral').fill('lumera10');
  await button(page, 'Pakai Referral').click();
  await expect(text(page, 'Kode referral berhasil dipakai')).toBeVisible();
  // The dialog closes by itself and the profile, loaded anew, shows the code.
  await expect(text(page, 'Masukkan kode referral')).toHaveCount(0, { timeout: 5000 });
  await expect(text(page, 'REF: LUMERA10')).toBeVisible();

  await button(page, 'Pengaturan').click();
  await button(page, 'Update Profile').click();
  await expect(field(page, 'No. Handphone')).not.toBeEditable();
  await field(page, 'Nama Lengkap').fill('Dewi Lestari Putri');
  await button(page, 'Update').click();
  await expect(text(page, 'Profil berhasil diperbarui')).toBeVisible();
  await button(page, 'Kembali').click();
  await expect(text(page, 'Dewi Lestari Putri')).toBeVisible();
});

test('an approved monthly-billing customer sees the limit and the bills', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await signIn(page, '081200000001', 'rahasia123');
  await expect(text(page, 'Saldo Bayar Bulanan')).toBeVisible();
  await expect(button(page, 'Tagihan Saya')).toBeVisible();
  await expect(button(page, 'Bayar Bulanan')).toHaveCount(0);
});

test('a changed password signs in, the old one does not', async ({ page, request }) => {
  const { phone, token } = await namedCustomer(request, 'lama12345');
  await openSignedIn(page, token);
  await button(page, 'Pengaturan').click();
  await button(page, 'Update Password').click();
  await field(page, 'Kata sandi baru').fill('baru12345');
  await field(page, 'Ketik Kata sandi baru').fill('baru12345');
  await button(page, 'Reset Password').click();
  await expect(text(page, 'Password berhasil diubah, silakan login kembali')).toBeVisible();
  await button(page, 'Kembali').click();
  await signIn(page, phone, 'lama12345');
  await expect(page.getByRole('alert')).toContainText('No. Handphone atau password salah');
  await signIn(page, phone, 'baru12345');
  await expect(text(page, 'Dewi Lestari')).toBeVisible();
});

test('"Keluar" opens the home tab, and the next start shows the onboarding', async ({
  page,
  request,
}) => {
  const { token } = await namedCustomer(request, 'keluar123');
  await openSignedIn(page, token);
  await button(page, 'Keluar').click();
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull();
  await page.reload();
  await expect(page.getByText('Next', { exact: true })).toBeVisible({ timeout: 8000 });
});

test('a deleted account can no longer sign in', async ({ page, request }) => {
  const { phone, token } = await namedCustomer(request, 'hapus1234');
  await openSignedIn(page, token);
  await button(page, 'Pengaturan').click();
  await button(page, 'Hapus Akun').click();
  await field(page, 'Alasan Hapus Akun').fill('Pindah kota');
  await page.getByRole('button', { name: 'Hapus Akun', exact: true }).last().click();
  await expect(text(page, 'Akun berhasil dihapus')).toBeVisible();
  await button(page, 'Kembali').click();
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  const old = await request.get('/api/customer/profile', { headers: bearer(token) });
  expect(old.status()).toBe(401);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Login').click();
  await signIn(page, phone, 'hapus1234');
  await expect(page.getByRole('alert')).toContainText('No. Handphone atau password salah');
});

test('offline or a failing backend: the profile offers a retry, a form keeps its text', async ({
  page,
  request,
}) => {
  const { token } = await namedCustomer(request, 'rusak1234');
  await page.route('**/api/customer/profile', (route) =>
    route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
  );
  await openSignedIn(page, token);
  await expect(text(page, 'Login untuk melihat profile')).toBeVisible();
  await page.unroute('**/api/customer/profile');
  await button(page, 'Coba lagi').click();
  await expect(text(page, 'Dewi Lestari')).toBeVisible();

  await button(page, 'Pengaturan').click();
  await button(page, 'Update Profile').click();
  await field(page, 'Nama Lengkap').fill('Dewi Baru');
  await page.route('**/api/customer/edit-profile', (route) => route.abort('internetdisconnected'));
  await button(page, 'Update').click();
  await expect(page.getByRole('alert')).toContainText('No Internet');
  await expect(field(page, 'Nama Lengkap')).toHaveValue('Dewi Baru');
  await expect(button(page, 'Update')).toBeVisible();

  await page.route('**/api/delete-account', (route) =>
    route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
  );
  await page.goBack();
  await button(page, 'Hapus Akun').click();
  await page.getByRole('button', { name: 'Hapus Akun', exact: true }).last().click();
  await expect(page.getByRole('alert')).toContainText('Gagal');
  await expect(page.getByRole('button', { name: 'Hapus Akun', exact: true }).last()).toBeVisible();
});
