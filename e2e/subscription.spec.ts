/*
 * Takes customers through both ways of ordering ahead, a dated subscription and a weekday meal-box
 * plan, from the home tab to checkout and payment. Most tests register a customer with an address
 * through the API and then work on the page, and the returned token lets them ask the backend
 * about that same customer. Expected dishes, bounds and transaction ids are read from the API, and
 * totals are compared between screens. The later tests replace or cut off single replies to check
 * that refusals, server errors and lost connections are told apart and can be retried.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, registerCustomer, saveAddress, signedIn } from './customers';
import { dateFormat } from '../src/ui/format/dateFormat';
import { dateFormatSearch } from '../src/ui/format/dateFormatSearch';

/**
 * The exact option applies to strings only. A regular expression is matched as it stands, so
 * callers anchor their patterns with ^ where the start matters.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** The home tab of a signed-in customer, past the onboarding. */
async function openHome(page: Page, token: string) {
  // The FIRST flag and the sign-in must both be in place before the navigation, as the app decides
  // at its start what to show.
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
}

/** A new customer with a delivery address, on the home tab. */
async function newCustomerAtHome(page: Page, request: APIRequestContext) {
  // A fresh customer has no earlier orders or bills, which the tests rely on when they count
  // waiting transactions or take the first one.
  const { token } = await registerCustomer(request, 'langganan1');
  await saveAddress(request, token, 'Rumah');
  await openHome(page, token);
  return token;
}

const inDays = (days: number) => {
  const d = new Date();
  // The Date constructor carries an overflowing day into the next month: 30 January plus 4 days
  // becomes 3 February. The result is local midnight, without a time of day.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
};
/** Picks a date in the open picker: the calendar opens on today's month. */
async function pickDate(page: Page, helpText: string, date: Date) {
  const heading = page.getByRole('heading', { name: helpText, exact: true });
  await expect(heading).toBeVisible();
  // Steps forward one month at most, so the date must lie in this month or the next. Comparing for
  // inequality also covers the turn of the year: from 30 December, a date in January still needs
  // one step.
  if (date.getMonth() !== new Date().getMonth()) await button(page, 'Berikutnya').click();
  // The exact name keeps day 1 from matching 10 or 21.
  await button(page, String(date.getDate())).click();
  await button(page, 'Simpan').click();
  // Waiting until the picker has gone keeps the next step from acting on the screen beneath too
  // early.
  await expect(heading).toHaveCount(0);
}

interface Line {
  menu_name: string;
  menu_tgl: string;
}

/**
 * Asks the backend directly for the lines of a span, so the page can be compared with what the
 * server offers.
 */
async function spanLines(request: APIRequestContext, from: Date, to: Date): Promise<Line[]> {
  const reply = await request.get('/api/order/langganan-list', {
    params: { tgl_dari: dateFormatSearch(from), tgl_sampai: dateFormatSearch(to) },
  });
  return ((await reply.json()) as { data: Line[] }).data;
}

/** The ids of axe-core's serious and critical findings on the page as it is now. */
async function seriousFindings(page: Page): Promise<string[]> {
  // The scan takes the page as it stands, so a caller must first wait for the dialog or screen it
  // wants examined.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => v.id);
}

/** The amount of a totals row, as digits. */
async function rowAmount(page: Page, label: string): Promise<number> {
  // The label's parent holds both label and amount. "Total Mealbox Rp. 44.000" loses the label,
  // then everything but digits, and becomes 44000. A minus sign is lost as well, and a row without
  // digits gives 0.
  const row = shown(page, label).locator('..');
  return Number((await row.innerText()).replace(label, '').replace(/\D/g, ''));
}

async function waitingTrxId(request: APIRequestContext, token: string): Promise<string> {
  const reply = await request.get('/api/order/riwayat-transaksi', { headers: bearer(token) });
  const body = (await reply.json()) as {
    data: { menunggu_pembayaran: { transaction_id: string }[] };
  };
  // Takes the first waiting transaction, so it needs an order already placed and not yet paid; on
  // an empty list the access throws.
  return body.data.menunggu_pembayaran[0].transaction_id;
}

async function choosePayment(page: Page, name: string) {
  await shown(page, 'Pilih Pembayaran').click();
  await shown(page, name).click();
  // The wait makes sure the choice has reached the form before the caller reads amounts or places
  // the order.
  await expect(shown(page, 'Tipe Pembayaran')).toBeVisible();
}

test('a dated subscription: a span, its dishes, a count raised, paid by virtual account, in the history', async ({
  page,
  request,
}) => {
  const token = await newCustomerAtHome(page, request);
  await button(page, 'Berlangganan').click();
  await expect(shown(page, 'Pilih Tgl awal dan akhir berlangganan.')).toBeVisible();

  // Both ends count: days 2, 3 and 4 from today make the three lines expected below.
  const first = inDays(2);
  const last = inDays(4);
  await button(page, /^Tanggal awal/).click();
  // The picker is as usable as the screens are.
  await expect(page.getByRole('heading', { name: 'Pilih tanggal awal' })).toBeVisible();
  // The heading was awaited just before, so the open picker is part of the scan.
  expect(await seriousFindings(page)).toEqual([]);
  await pickDate(page, 'Pilih tanggal awal', first);
  await expect(button(page, `Tanggal awal: ${dateFormat(first)}`)).toBeVisible();

  await button(page, /^Tanggal akhir/).click();
  await pickDate(page, 'Pilih Tanggal Akhir', last);
  await expect(button(page, `Tanggal akhir: ${dateFormat(last)}`)).toBeVisible();

  const expected = await spanLines(request, first, last);
  expect(expected).toHaveLength(3);
  for (const line of expected) await expect(shown(page, line.menu_tgl)).toBeVisible();
  const raised = expected[0].menu_name;
  // The same dish may stand on more than one day, so the first match is taken.
  await button(page, `Tambah ${raised}`).first().click();

  await button(page, 'Checkout Berlangganan').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  // One of the three lines was raised to 2 and the other two keep their 1, which makes four boxes
  // in all.
  await expect(shown(page, '2 X')).toBeVisible();
  await expect(shown(page, '1 X')).toHaveCount(2);
  await choosePayment(page, 'BCA Virtual Account');
  const total = await rowAmount(page, 'Total Pesanan');
  // The total must be the meal boxes plus 4000, both read from the form; the payment page has to
  // repeat that same total.
  expect(total).toBe((await rowAmount(page, 'Total Mealbox')) + 4000);

  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Pembayaran Detail')).toBeVisible({ timeout: 8000 });
  // Here the amount is the element right after its label, so it is read from the sibling rather
  // than through the row.
  const totalText = shown(page, 'Total Pembayaran').locator('xpath=following-sibling::*[1]');
  expect(Number((await totalText.innerText()).replace(/\D/g, ''))).toBe(total);

  // Read before paying, because the id is looked up among the transactions still waiting for
  // payment.
  const trxId = await waitingTrxId(request, token);
  expect((await request.post('/__dev/pay', { data: { trx_id: trxId } })).status()).toBe(200);
  await button(page, 'Cek Status Pembayaran').click();
  await expect(page.getByRole('tab', { name: 'Transaksi', selected: true })).toBeVisible();
  await expect(shown(page, `#${trxId}`)).toBeVisible();
  await expect(shown(page, 'Proses')).toBeVisible();
});

interface PlanItem {
  nama_hari: string;
  jml_hari: string;
}

test('a meal-box plan: two weekdays, one at its bound, a voucher chosen then dropped, instructions, paid boxes in the profile', async ({
  page,
  request,
}) => {
  const token = await newCustomerAtHome(page, request);
  const plan = (
    (await (await request.get('/api/order/mealbox-plan-list')).json()) as { data: PlanItem[] }
  ).data;
  // The counts arrive as strings. Weekdays with a count of 0 are passed over, and the test needs
  // at least two others: the first gets one box, the second is filled to its bound.
  const [one, full] = plan.filter((d) => Number(d.jml_hari) >= 1);
  const bound = Number(full.jml_hari);

  await button(page, 'Mealbox Plan').click();
  await expect(shown(page, 'Pilih waktu langanan kamu')).toBeVisible();
  await button(page, `Tambah ${one.nama_hari}`).click();
  for (let i = 0; i < bound; i++) await button(page, `Tambah ${full.nama_hari}`).click();
  // One press beyond the bound. It must bring the message and leave the count alone, as the totals
  // below use the bound itself.
  await button(page, `Tambah ${full.nama_hari}`).click();
  await expect(shown(page, 'Jumlah mealbox tersedia melebihi jumlah hari')).toBeVisible();

  await button(page, 'Pesan Mealbox').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  await expect(shown(page, 'Rumah')).toBeVisible();
  await expect(shown(page, one.nama_hari)).toBeVisible();
  // With a bound of 1, both weekdays would read "1 X", hence the first match.
  await expect(shown(page, `${bound} X`).first()).toBeVisible();
  // With a bound of 4 this is 5 boxes, or 110000, and the order total further down is 114000.
  expect(await rowAmount(page, 'Total Mealbox')).toBe((1 + bound) * 22000);

  await shown(page, 'Pilih Voucher').click();
  await expect(shown(page, 'Pakai Voucher')).toBeVisible();
  await button(page, /^HEMAT10/).click();
  await expect(shown(page, 'Batalkan Voucher')).toBeVisible();
  await expect(shown(page, 'HEMAT10')).toBeVisible();
  await expect(shown(page, '- Rp. 10.000')).toBeVisible();
  await shown(page, 'Batalkan Voucher').click();
  await expect(shown(page, 'Batalkan Voucher')).toHaveCount(0);
  await expect(shown(page, 'Pilih Voucher')).toBeVisible();
  // Dropping the voucher has to reset the discount row too, not just the voucher's name.
  await expect(shown(page, '- Rp. 0')).toBeVisible();

  await choosePayment(page, 'BNI Virtual Account');
  const total = await rowAmount(page, 'Total Pesanan');
  // No discount enters this sum, so a voucher that lingered after being dropped would show here.
  expect(total).toBe((1 + bound) * 22000 + 4000);
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Pembayaran Detail')).toBeVisible({ timeout: 8000 });
  await expect(shown(page, 'Nomor Virtual Account')).toBeVisible();
  const totalText = shown(page, 'Total Pembayaran').locator('xpath=following-sibling::*[1]');
  expect(Number((await totalText.innerText()).replace(/\D/g, ''))).toBe(total);

  // Once paid, the plan's boxes are the customer's until they are delivered.
  const trxId = await waitingTrxId(request, token);
  expect((await request.post('/__dev/pay', { data: { trx_id: trxId } })).status()).toBe(200);
  await button(page, 'Pesan lumera lagi').click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(shown(page, 'Kotak Lumera Saya')).toBeVisible();
  // The profile counts boxes over all weekdays: the single one plus the full weekday.
  await expect(shown(page, `${1 + bound} Kotak`)).toBeVisible();
});

test('a customer blocked by an unpaid monthly bill is stopped before both checkouts', async ({
  page,
  request,
}) => {
  // Logs in to an existing account instead of registering one, since the unpaid bill has to be in
  // the backend's data already; newly registered customers get through to the checkout.
  const login = await request.post('/api/customer/login', {
    data: { username: '081200000002', password: 'rahasia123' },
  });
  const { data } = (await login.json()) as { data: { token: string } };
  await openHome(page, data.token);
  // Only the start of the message is fixed, so whatever follows it may vary.
  const blocked = /^Kamu masih memiliki tagihan bayar bulanan/;

  await button(page, 'Berlangganan').click();
  await expect(button(page, 'Checkout Berlangganan')).toBeVisible();
  await button(page, 'Checkout Berlangganan').click();
  await expect(shown(page, blocked)).toBeVisible();
  await expect(shown(page, 'Form Pesanan')).toHaveCount(0);
  await button(page, 'Kembali').click();
  await expect(shown(page, blocked)).toHaveCount(0);

  // Loading the home page anew starts the second checkout from a clean screen; the FIRST flag is
  // set again on this load.
  await page.goto('/');
  await button(page, 'Mealbox Plan').click();
  await button(page, 'Pesan Mealbox').click();
  await expect(shown(page, blocked)).toBeVisible();
  await expect(shown(page, 'Form Pesanan')).toHaveCount(0);
});

test('a billing check the server fails blocks nothing; "Coba lagi" goes on to the plan checkout', async ({
  page,
  request,
}) => {
  await newCustomerAtHome(page, request);
  // The handler reads this flag at each request, so flipping it lets later checks through to the
  // backend without removing the route.
  let failing = true;
  await page.route('**/api/paylater/block-transaction', (route) =>
    failing
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"status_code":1,"message":"Bukan penolakan"}',
        })
      : route.fallback(),
  );
  await button(page, 'Mealbox Plan').click();
  const message = page.getByRole('alertdialog');
  await button(page, 'Pesan Mealbox').click();
  await expect(message).toContainText('Internal server error');
  // Scanned while the error dialog is open, so the dialog is covered too.
  expect(await seriousFindings(page)).toEqual([]);
  // A server error is no refusal, whatever its body says: closed, no block page is left.
  await expect(shown(page, 'Bukan penolakan')).toHaveCount(0);
  await button(page, 'Tutup').click();
  await expect(message).toHaveCount(0);
  await expect(shown(page, 'Internal server error')).toHaveCount(0);
  await expect(shown(page, 'Form Pesanan')).toHaveCount(0);
  await expect(shown(page, 'Pilih waktu langanan kamu')).toBeVisible();

  // The first failure was closed; this second one is raised to try the other way out, the retry.
  await button(page, 'Pesan Mealbox').click();
  await expect(message).toContainText('Internal server error');
  // Has to change before the click, because the retry sends its request at once.
  failing = false;
  await button(page, 'Coba lagi').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
});

test('lists that fail say so with a retry; a failed reload keeps the dishes shown', async ({
  page,
  request,
}) => {
  await newCustomerAtHome(page, request);
  let failing = true;
  await page.route('**/api/order/langganan-list**', (route) =>
    failing ? route.fulfill({ status: 500, body: 'oops' }) : route.fallback(),
  );
  await button(page, 'Berlangganan').click();
  await expect(button(page, 'Coba lagi')).toBeVisible();
  failing = false;
  await button(page, 'Coba lagi').click();
  await expect(shown(page, 'Pilih Tgl awal dan akhir berlangganan.')).toBeVisible();
  // Dish dates begin with the Indonesian weekday name, so the first such text stands for the first
  // line of the list.
  const firstDish = shown(page, /^Senin|^Selasa|^Rabu|^Kamis|^Jumat|^Sabtu|^Minggu/).first();
  // Kept from before the connection is cut, to prove later that the same line is still on screen.
  const dateText = await firstDish.innerText();

  // Cuts off the whole browser context. Picking another end date then asks for a new span, and
  // that load fails while the old dishes are on screen.
  await page.context().setOffline(true);
  await button(page, /^Tanggal akhir/).click();
  await pickDate(page, 'Pilih Tanggal Akhir', inDays(3));
  await expect(shown(page, 'Menu gagal dimuat. No Internet')).toBeVisible();
  await expect(shown(page, dateText)).toBeVisible();
  await expect(button(page, 'Checkout Berlangganan')).toBeEnabled();
  // The connection must return before the next navigation, which could not load the page without
  // it.
  await page.context().setOffline(false);

  // Only this one list fails, with the browser's offline error, so the app itself still loads and
  // shows "No Internet" in place of the plan.
  await page.route('**/api/order/mealbox-plan-list', (route) =>
    route.abort('internetdisconnected'),
  );
  await page.goto('/');
  await button(page, 'Mealbox Plan').click();
  await expect(shown(page, 'No Internet')).toBeVisible();
  await page.unroute('**/api/order/mealbox-plan-list');
  await button(page, 'Coba lagi').click();
  await expect(shown(page, 'Pilih waktu langanan kamu')).toBeVisible();
});

test('a plan order the server fails keeps the form; placing it again succeeds once', async ({
  page,
  request,
}) => {
  const token = await newCustomerAtHome(page, request);
  const keys: (string | undefined)[] = [];
  // The listener also sees requests answered by a route, so the failed attempt and the real one
  // are both recorded. Playwright gives header names in lower case.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/order/mealbox-plan-add')) keys.push(r.headers()['idempotency-key']);
  });
  // Answered here without reaching the backend, so the first attempt creates no order there.
  await page.route('**/api/order/mealbox-plan-add', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"message":"Server error"}',
    }),
  );
  await button(page, 'Mealbox Plan').click();
  await button(page, 'Tambah Senin').click();
  await button(page, 'Pesan Mealbox').click();
  await shown(page, 'Pilih Voucher').click();
  await button(page, /^HEMAT10/).click();
  await choosePayment(page, 'BCA Virtual Account');
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('Server error').locator('visible=true').first()).toBeVisible();
  // The voucher and the payment type must survive the failure, so the customer can order again
  // without choosing anew.
  await expect(shown(page, 'HEMAT10')).toBeVisible();
  await expect(shown(page, 'BCA Virtual Account')).toBeVisible();
  await expect(button(page, 'Buat Pesanan')).toBeEnabled();

  await page.unroute('**/api/order/mealbox-plan-add');
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Pembayaran Detail')).toBeVisible({ timeout: 8000 });
  const history = await request.get('/api/order/riwayat-transaksi', { headers: bearer(token) });
  const body = (await history.json()) as { data: { menunggu_pembayaran: unknown[] } };
  // The customer is new, so exactly one waiting transaction means the two presses produced one
  // order.
  expect(body.data.menunggu_pembayaran).toHaveLength(1);
  // The same order again: the same key, so a first attempt that did arrive is not placed twice.
  expect(keys).toHaveLength(2);
  // Without this check two missing headers would pass as equal below, both being undefined. The
  // pattern wants 36 characters of lower-case hex digits and hyphens, the length of a UUID.
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(keys[1]).toBe(keys[0]);
});
