/*
 * Drives the web app from the cart through the checkout to payment in a browser, while direct API
 * calls prepare the data and read back the stored cart. Every test but the last registers its own
 * customer through customerWithCart, so their carts stay apart; the last one signs in as a seeded
 * customer and takes back what it added. openCart ends on the cart tab, where checkoutWith has to
 * start; that leaves the checkout open with a payment type chosen, and a further press of "Buat
 * Pesanan" places the order. Tests about a missing type or a stopped checkout press the buttons
 * themselves.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, registerCustomer, saveAddress, signedIn } from './customers';

interface MenuJson {
  menu_id: string;
  menu_name: string;
}

/** Dishes of next week: their dates are still ahead, so they can be ordered. */
async function nextWeekMenus(request: APIRequestContext): Promise<MenuJson[]> {
  const reply = await request.get('/api/order/menu');
  const { data } = (await reply.json()) as { data: { minggu_depan: MenuJson[] } };
  // customerWithCart reads the first two dishes without checking them, so a menu that is too short
  // fails here and not later as an undefined dish.
  expect(data.minggu_depan.length).toBeGreaterThanOrEqual(2);
  return data.minggu_depan;
}

/**
 * Sends the quantity as a multipart form field, which is why the number becomes a string. The
 * blocked-customer test passes 0 in its cleanup.
 */
async function setCartQty(request: APIRequestContext, token: string, menuId: string, qty: number) {
  const reply = await request.post('/api/order/keranjang-add', {
    headers: bearer(token),
    multipart: { menu_id: menuId, qty: String(qty) },
  });
  expect(reply.ok()).toBe(true);
}

/**
 * Asks the backend for the cart, so a test can compare what is stored with what the screen shows.
 * Quantities come back as strings: a raised line reads '2', not 2.
 */
async function cartOf(request: APIRequestContext, token: string) {
  const reply = await request.get('/api/order/keranjang-list', { headers: bearer(token) });
  return ((await reply.json()) as { data: { menu_id: string; qty: string }[] }).data;
}

/** A fresh signed-in customer with a main address "Rumah", a second address and two cart lines. */
async function customerWithCart(page: Page, request: APIRequestContext) {
  const { token } = await registerCustomer(request, 'pesan1234');
  // "Rumah" is saved before "Kantor", and checkoutWith later expects the "Rumah" address to be the
  // one on the checkout.
  await saveAddress(request, token, 'Rumah');
  await saveAddress(request, token, 'Kantor');
  const menus = await nextWeekMenus(request);
  // Two dishes a person can tell apart on the screen.
  const first = menus[0];
  // Cart lines are located by dish name, so the second dish needs another name. With the names A,
  // A, B this picks B; if all names are equal it falls back to the second entry.
  const second = menus.find((m) => m.menu_name !== first.menu_name) ?? menus[1];
  await setCartQty(request, token, first.menu_id, 1);
  await setCartQty(request, token, second.menu_id, 1);
  // The cart is filled before the app opens, so its first load already finds both lines.
  await openCart(page, token);
  return { token, first, second };
}

/** Opens the cart tab signed in, past the onboarding. */
async function openCart(page: Page, token: string) {
  // Init scripts run before the page's own scripts on each load, so this flag and the token from
  // signedIn both have to be registered before goto.
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Keranjang' }).click();
}

/**
 * Matches visible elements only, so a count of 0 means the text is not on show; it may still exist
 * in a covered screen. The exact option applies to strings, while a regular expression matches as
 * written.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');
/**
 * The cart and the checkout both have a "Buat Pesanan" button; the visibility filter picks the one
 * on the current screen.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** From the cart tab to the checkout, with the given payment type chosen. */
async function checkoutWith(page: Page, paymentName: string) {
  // This press only leaves the cart. The button of the same name on the checkout is the one that
  // places the order, and it is left to the caller.
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  await expect(shown(page, 'Rumah')).toBeVisible();
  await expect(shown(page, 'Jl. Dipati Ukur No. 35 (Rumah)')).toBeVisible();
  await shown(page, 'Pilih').click();
  await shown(page, paymentName).click();
  // Waiting for the checkout to show the choice keeps callers from reading the totals or ordering
  // while the payment list is still open.
  await expect(shown(page, 'Tipe Pembayaran')).toBeVisible();
  await expect(shown(page, paymentName)).toBeVisible();
}

/** The amount of a totals row, as digits. */
async function rowAmount(page: Page, label: string): Promise<string> {
  // The step ".." goes to the parent element, whose text holds both label and amount. With the
  // label removed and non-digits dropped, "Rp. 4.000" becomes "4000". The value is read once
  // without retrying, so the row must already be up to date.
  const row = shown(page, label).locator('..');
  return (await row.innerText()).replace(label, '').replace(/\D/g, '');
}

/**
 * Matches the tab only while it is selected, so its being visible proves that the transactions tab
 * is open.
 */
const transactionsTab = (page: Page) =>
  page.getByRole('tab', { name: 'Transaksi', selected: true });

test('a bank transfer order: counts, removal, fee in the totals, payment instructions', async ({
  page,
  request,
  context,
}) => {
  // The test later reads the clipboard from inside the page, which would otherwise be subject to a
  // permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { token, first, second } = await customerWithCart(page, request);

  await expect(shown(page, first.menu_name)).toBeVisible();
  await expect(shown(page, second.menu_name)).toBeVisible();
  // On the ancestor axis [1] is the nearest match, so this climbs from the dish name to the
  // smallest div that also holds a "Tambah " control: the line of this dish, not the whole list.
  const firstLine = shown(page, first.menu_name).locator(
    'xpath=ancestor::div[.//*[starts-with(@aria-label, "Tambah ")]][1]',
  );
  await firstLine.getByLabel(`Tambah ${first.menu_name}`, { exact: true }).click();
  await expect(firstLine.getByText('2', { exact: true })).toBeVisible();
  // The same climb, this time to the nearest div that holds a "Hapus " control.
  const secondLine = shown(page, second.menu_name).locator(
    'xpath=ancestor::div[.//*[starts-with(@aria-label, "Hapus ")]][1]',
  );
  await secondLine.getByLabel(`Hapus ${second.menu_name}`, { exact: true }).click();
  await expect(shown(page, second.menu_name)).toHaveCount(0);
  // The raised count reaches the backend a second later.
  await expect
    .poll(async () => cartOf(request, token))
    .toEqual([expect.objectContaining({ menu_id: first.menu_id, qty: '2' })]);

  await checkoutWith(page, 'BCA Virtual Account');
  await expect(shown(page, '2 X')).toBeVisible();
  expect(await rowAmount(page, 'Biaya Layanan & Lainnya')).toBe('4000');
  const goods = Number(await rowAmount(page, 'Total Mealbox'));
  const total = await rowAmount(page, 'Total Pesanan');
  // The fee has to be part of the total: goods of 50000 would need a total of 54000.
  expect(Number(total)).toBe(goods + 4000);

  await button(page, 'Buat Pesanan').click();
  const ordered = Date.now();
  await expect(shown(page, 'Pembayaran Detail')).toBeVisible({ timeout: 8000 });
  // The instructions must not appear sooner than 1.8 s after the press. The clock starts once the
  // click has returned, and the 8 s limit above bounds the wait from the other side.
  expect(Date.now() - ordered).toBeGreaterThan(1800);
  // The value has no label of its own, so it is found as the first sibling after its caption.
  const deadline = shown(page, 'Batas akhir pembayaran').locator('xpath=following-sibling::*[1]');
  await expect(deadline).toHaveText(/\d{4}/);
  await expect(shown(page, 'Nomor Virtual Account')).toBeVisible();
  const totalText = shown(page, 'Total Pembayaran').locator('xpath=following-sibling::*[1]');
  await expect(totalText).toHaveText(/^Rp\. [\d.]+$/);
  // Both sides are digit strings, so "Rp. 54.000" here equals "54000" from the checkout. The
  // customer is asked for exactly the sum they agreed to.
  expect((await totalText.innerText()).replace(/\D/g, '')).toBe(total);
  await expect(shown(page, 'Cara Pembayaran')).toBeVisible();

  await page.getByLabel('Salin', { exact: true }).locator('visible=true').click();
  await expect(shown(page, 'Virtual account berhasil di salin')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copied text must be bare digits, without spaces or a label, so that it can be pasted as an
  // account number.
  expect(copied).toMatch(/^\d{6,}$/);
  // The number shown under its label, not the one inside the instructions.
  const vaRow = shown(page, 'Nomor Virtual Account').locator('xpath=following-sibling::*[1]');
  await expect(vaRow.getByText(copied, { exact: true })).toBeVisible();

  await button(page, 'Cek Status Pembayaran').click();
  await expect(transactionsTab(page)).toBeVisible();
  await expect(shown(page, 'Pembayaran Detail')).toHaveCount(0);
});

test('cash on delivery: the confirmation, then "Kembali" opens the transactions tab', async ({
  page,
  request,
}) => {
  await customerWithCart(page, request);
  await checkoutWith(page, 'Bayar di Tempat (COD)');
  // Cash on delivery adds no fee, unlike the 4000 of the bank transfer above.
  expect(await rowAmount(page, 'Biaya Layanan & Lainnya')).toBe('0');
  await button(page, 'Buat Pesanan').click();
  // The order number may be any run of non-space characters. The pattern is open at its end, so
  // more text may follow the amount.
  await expect(shown(page, /^Pesanan #\S+ berhasil dibuat\. Siapkan Rp\. [\d.]+/)).toBeVisible({
    timeout: 8000,
  });
  await expect(shown(page, 'Pembayaran Detail')).toHaveCount(0);
  // A placed order is a success: the animation, not the cross.
  await expect(page.getByTestId('state-success').locator('canvas')).toBeVisible();
  await expect(page.getByTestId('state-failure')).toHaveCount(0);
  await button(page, 'Kembali').click();
  await expect(transactionsTab(page)).toBeVisible();
});

test("the browser's back on the payment instructions lands on the home tab, with nothing behind it", async ({
  page,
  request,
}) => {
  await customerWithCart(page, request);
  await checkoutWith(page, 'BNI Virtual Account');
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Pembayaran Detail')).toBeVisible({ timeout: 8000 });
  // Placing the order must have taken the cart and checkout out of the history, otherwise this
  // would return to a checkout already used.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  await expect(shown(page, 'Pembayaran Detail')).toHaveCount(0);
  // Nothing left to go back to: the next back asks before leaving.
  await page.goBack();
  await expect(shown(page, 'Tekan kembali 1 kali lagi untuk keluar Aplikasi')).toBeVisible();
});

test('the checkout refuses to order without a payment type, naming what is missing', async ({
  page,
  request,
}) => {
  await customerWithCart(page, request);
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Belum dipilih')).toBeVisible();
  // The first press opened the checkout; this one tries to order while the type still reads "Belum
  // dipilih".
  await button(page, 'Buat Pesanan').click();
  await expect(page.getByRole('alert')).toContainText('Metode pembayaran belum ditentukan.');
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
});

test('the alert raised on the checkout ends when the next screen opens over it', async ({
  page,
  request,
}) => {
  await customerWithCart(page, request);
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  await button(page, 'Buat Pesanan').click();
  // A locator is looked up anew on each use, so this one constant can check that the alert is
  // there and later that it is gone.
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Metode pembayaran belum ditentukan.');
  await shown(page, 'Pilih').click();
  await expect(shown(page, 'Bayar di Tempat (COD)')).toBeVisible();
  // Left alone it would stay 5 s (slide in, 3 s, slide out): it is gone well before that.
  await expect(alert).toHaveCount(0, { timeout: 1500 });
  await shown(page, 'Bayar di Tempat (COD)').click();
  await expect(shown(page, 'Tipe Pembayaran')).toBeVisible();
  // Returning to the checkout must not bring the old alert back.
  await expect(alert).toHaveCount(0);
});

test('with the network cut at "Buat Pesanan" the checkout keeps its choices; the cart is unchanged', async ({
  page,
  request,
  context,
}) => {
  const { token } = await customerWithCart(page, request);
  const before = await cartOf(request, token);
  await checkoutWith(page, 'Bayar di Tempat (COD)');
  // The connection is cut only after the payment type is chosen, so the checkout is already filled
  // in when the order is sent.
  await context.setOffline(true);
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'No Internet')).toBeVisible({ timeout: 8000 });
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  await expect(shown(page, 'Bayar di Tempat (COD)')).toBeVisible();
  await expect(shown(page, 'Rumah')).toBeVisible();
  await expect(button(page, 'Buat Pesanan')).toBeEnabled();
  await context.setOffline(false);
  // Compares the stored cart with the copy taken before the checkout, so an order that failed must
  // not have emptied or changed it.
  expect(await cartOf(request, token)).toEqual(before);
});

test('a billing check that gets no answer blocks nothing; "Coba lagi" goes on to the checkout', async ({
  page,
  request,
}) => {
  await customerWithCart(page, request);
  // The route handler reads this flag at each request, so setting it to false later lets the check
  // through without registering the route again.
  let failing = true;
  await page.route('**/api/paylater/block-transaction', (route) =>
    failing ? route.abort('internetdisconnected') : route.fallback(),
  );
  const message = page.getByRole('alertdialog');
  await button(page, 'Buat Pesanan').click();
  await expect(message).toContainText('No Internet');
  await expect(message.getByRole('button', { name: 'Coba lagi', exact: true })).toBeVisible();
  // Closed, it leaves no block page behind: the cart and its button are still there.
  await button(page, 'Tutup').click();
  await expect(message).toHaveCount(0);
  await expect(shown(page, 'No Internet')).toHaveCount(0);
  await expect(shown(page, 'Form Pesanan')).toHaveCount(0);
  await expect(shown(page, 'Keranjang Belanja')).toBeVisible();

  await button(page, 'Buat Pesanan').click();
  await expect(message).toContainText('No Internet');
  // Switched only after the second failure is on screen, so the retry is the first check that gets
  // through.
  failing = false;
  // By keyboard: the focus starts at the message's title, "Coba lagi" after "Tutup".
  await expect(message.getByRole('heading')).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(message.getByRole('button', { name: 'Coba lagi', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  await expect(shown(page, 'No Internet')).toHaveCount(0);
});

test('a customer blocked by an unpaid monthly bill is stopped before the checkout', async ({
  page,
  request,
}) => {
  const login = await request.post('/api/customer/login', {
    data: { username: '081200000002', password: 'rahasia123' },
  });
  const { data } = (await login.json()) as { data: { token: string } };
  const [menu] = await nextWeekMenus(request);
  // Remembers whether the cart was empty. A line is added only then, and the cleanup removes it
  // under the same condition, so lines that were already there are not touched.
  const hadLines = (await cartOf(request, data.token)).length > 0;
  // The seeded customer's cart is left as it was found.
  if (!hadLines) await setCartQty(request, data.token, menu.menu_id, 1);
  // The finally block runs even when an expectation fails, so a failed run does not leave its line
  // behind for the next one.
  try {
    await openCart(page, data.token);
    await button(page, 'Buat Pesanan').click();
    await expect(shown(page, /^Kamu masih memiliki tagihan bayar bulanan/)).toBeVisible();
    await expect(shown(page, 'Form Pesanan')).toHaveCount(0);
    // A refusal: the cross, not the success animation.
    await expect(page.getByTestId('state-failure').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('state-success')).toHaveCount(0);
    // "Kembali" opens the bills, the overdue one among them, ready to be paid.
    await button(page, 'Kembali').click();
    await expect(shown(page, 'Rincian Tagihan Kamu')).toBeVisible();
    // The amount may appear more than once on the bills page, and a locator with several matches
    // would fail the check without first().
    await expect(shown(page, 'Rp. 200.000').first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^Bayar Tagihan/ })).toBeVisible();
  } finally {
    if (!hadLines) await setCartQty(request, data.token, menu.menu_id, 0);
  }
});
