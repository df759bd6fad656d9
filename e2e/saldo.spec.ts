/*
 * Follows a customer's balance from end to end: topping it up, paying for the top-up, spending it
 * on an order, and the cases where it is too small, the reply is lost or the money comes late.
 * Each test registers its own customer, so it starts from a balance of Rp. 0 and its top-ups can
 * be counted exactly. What happens outside the app, a payment or an expiry, is sent to the /__dev
 * endpoints with the transaction's id. The page then shows what the customer is told, and the
 * backend's history shows how many top-ups really exist.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, registerCustomer, saveAddress, signedIn } from './customers';

/**
 * The refusal shown after confirming. The form's standing hint words the limits differently, so
 * finding this text means that the amount was turned down.
 */
const LIMITS = 'Nominal top up minimal Rp. 10.000 dan maksimal Rp. 5.000.000';

/**
 * A string must match an element's whole text, a pattern may match part of it. So 'Berhasil' does
 * not find 'Transaksi #… kini Berhasil'. The visible filter leaves out matches that are in the
 * document but hidden, which would otherwise make a locator ambiguous.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true');
/**
 * Matches the accessible name, with the same rule as `shown`: a string is the whole name, a
 * pattern can be its beginning.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');
const amountField = (page: Page) =>
  page.getByLabel('Isi Nominal TopUp', { exact: true }).locator('visible=true');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** The text beside a label: the amount of a fee or total row. */
const beside = (page: Page, label: string) =>
  shown(page, label).first().locator('xpath=following-sibling::*[1]');
/** An amount as the backend sends it: 74000 → "74.000". */
const dotted = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

async function openApp(page: Page, token: string) {
  // The flag and the session must both be set before goto, because they have to be there when the
  // app starts.
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);
  await page.goto('/');
  await expect(tab(page, 'Beranda')).toBeVisible({ timeout: 10_000 });
}

interface Row {
  /**
   * Can be null, so topUpsOf compares it with 'saldo' and drops the rest.
   */
  transaction_type: string | null;
  transaction_id: string;
  transaction_status: string;
}

async function historyOf(request: APIRequestContext, token: string) {
  const reply = await request.get('/api/order/riwayat-transaksi', { headers: bearer(token) });
  const body = (await reply.json()) as {
    data?: { menunggu_pembayaran: Row[]; riwayat_lainnya: Row[] };
  };
  // A reply without data becomes two empty lists, so callers can spread them without a check.
  return body.data ?? { menunggu_pembayaran: [], riwayat_lainnya: [] };
}

/** The top-ups of the customer, waiting ones first. */
async function topUpsOf(request: APIRequestContext, token: string) {
  // Both groups are read, so a top-up is still counted after it leaves the waiting list. Putting
  // the waiting ones first lets a test take the open top-up as the first element.
  const { menunggu_pembayaran: waiting, riwayat_lainnya: others } = await historyOf(request, token);
  return [...waiting, ...others].filter((r) => r.transaction_type === 'saldo');
}

/** On the top-up form: the first virtual account as the method. */
async function chooseBca(page: Page) {
  // Matched by its beginning, since the button's name may go on after these words.
  await button(page, /^Pilih metode pembayaran top up/).click();
  await expect(shown(page, 'Pilih Metode Pembayaran')).toBeVisible();
  // Top-ups are paid by bank only: the group with the balance itself is not offered.
  await expect(shown(page, 'Virtual Account')).toBeVisible();
  await expect(shown(page, 'Lainnya')).toHaveCount(0);
  await shown(page, 'BCA Virtual Account').click();
  await expect(shown(page, 'Tipe Pembayaran')).toBeVisible();
  await expect(shown(page, 'BCA Virtual Account')).toBeVisible();
}

async function confirmAmount(page: Page, amount: string) {
  // fill replaces what the field holds, so a second call does not append to the first amount.
  await amountField(page).fill(amount);
  await button(page, 'Konfirmasi TopUp').click();
}

async function putInCart(request: APIRequestContext, token: string) {
  const reply = await request.get('/api/order/menu');
  const { data } = (await reply.json()) as {
    data: { minggu_depan: { menu_id: string; menu_name: string; harga: string }[] };
  };
  // The first dish of minggu_depan is taken, whatever it is, so tests must use the returned name
  // and price instead of fixed ones.
  const dish = data.minggu_depan[0];
  await request.post('/api/order/keranjang-add', {
    headers: bearer(token),
    multipart: { menu_id: dish.menu_id, qty: '1' },
  });
  // The dots have to go before the conversion: Number('25.000') is 25, while '25000' gives the
  // 25000 that the tests compare and subtract.
  return { ...dish, price: Number(dish.harga.replace(/\./g, '')) };
}

test('a top-up from the profile: refused under the limit, paid, raises the balance, which an order then spends', async ({
  page,
  request,
}) => {
  const { token } = await registerCustomer(request, 'saldo1234');
  // The tests that go on to the order form save an address first; those that stay with the top-up
  // do without one.
  await saveAddress(request, token, 'Rumah');
  await openApp(page, token);

  await tab(page, 'Profile').click();
  await button(page, 'Saldo Rp. 0').click();
  await expect(shown(page, 'Top Up Saldo')).toBeVisible();
  await expect(shown(page, 'Limit top-up minimal 10.000 maksimal 5.000.000')).toBeVisible();
  await expect(shown(page, 'Belum dipilih')).toBeVisible();
  await chooseBca(page);
  // The fee and the total to pay show before confirming, and follow the amount typed.
  await expect(beside(page, 'Biaya Layanan & Lainnya')).toHaveText('Rp. 4.000');
  // Without an amount there is no total yet, so a dash stands in its place although the fee is
  // already known.
  await expect(beside(page, 'Total Pembayaran')).toHaveText('Rp. -');

  // 9000 is under the minimum of 10000. The refusal must leave the typed amount and an enabled
  // button, and the backend must have no top-up from it.
  await confirmAmount(page, '9000');
  await expect(shown(page, LIMITS)).toBeVisible();
  await expect(amountField(page)).toHaveValue('9000');
  await expect(button(page, 'Konfirmasi TopUp')).toBeEnabled();
  expect(await topUpsOf(request, token)).toEqual([]);

  await amountField(page).fill('75000');
  // 75000 plus the fee of 4000 gives 79000.
  await expect(beside(page, 'Total Pembayaran')).toHaveText('Rp. 79.000');
  await button(page, 'Konfirmasi TopUp').click();
  await expect(shown(page, 'Pembayaran Detail')).toBeVisible();
  // What the payment changes for a top-up.
  await expect(
    shown(page, /Saldo kamu bertambah Rp\. 75\.000 setelah pembayaran diterima/),
  ).toBeVisible();
  await expect(shown(page, /Status tagihan/)).toHaveCount(0);
  await expect(shown(page, /^Top up saldo Rp\. 75\.000 berhasil dibuat/)).toBeVisible();
  // The bank's fee is added to what is paid, never to the balance.
  await expect(shown(page, 'Rp. 79.000').first()).toBeVisible();
  await expect(shown(page, 'Nomor Virtual Account')).toBeVisible();
  // The id needed to pay comes from the backend's history. The refused attempt left nothing there,
  // so the first element is this top-up.
  const [waiting] = await topUpsOf(request, token);
  expect(waiting.transaction_status).toBe('Belum Bayar');

  const paid = await request.post('/__dev/pay', { data: { trx_id: waiting.transaction_id } });
  expect(paid.ok()).toBe(true);
  await button(page, 'Cek Status Saldo').click();
  await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Profile').click();
  await expect(button(page, 'Saldo Rp. 75.000')).toBeVisible();

  // The top-up in the transactions tab, and its detail.
  await tab(page, 'Transaksi').click();
  // The comma after the id closes it, so an id that merely begins with the same digits does not
  // match.
  const card = button(page, new RegExp(`^Transaksi #${waiting.transaction_id},`));
  // The card shows the 79.000 that was paid, fee included, while the balance above rose by 75.000.
  await expect(card).toHaveAccessibleName(/Total Bayar Rp\. 79\.000, Berhasil$/);
  await card.click();
  await expect(shown(page, 'Tgl. TopUp')).toBeVisible();
  await expect(shown(page, 'Berhasil')).toBeVisible();
  await button(page, 'Kembali').click();

  // An order paid from the balance lowers it by the order's total.
  const dish = await putInCart(request, token);
  await tab(page, 'Keranjang').click();
  await expect(shown(page, dish.menu_name)).toBeVisible();
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  await shown(page, 'Pilih').click();
  await expect(shown(page, 'Rp. 75.000')).toBeVisible();
  await shown(page, 'Saldo Lumera').click();
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, /dibayar dengan Saldo Lumera/)).toBeVisible({ timeout: 8000 });
  await button(page, 'Kembali').click();
  await tab(page, 'Profile').click();
  // The order takes the dish's price and nothing more: a dish of 25.000 leaves 75000 - 25000 =
  // 50000, shown as 'Saldo Rp. 50.000'. The price is read from the menu, so the test holds for
  // another dish as long as 75.000 covers it.
  await expect(button(page, `Saldo Rp. ${dotted(75000 - dish.price)}`)).toBeVisible();
});

/** A top-up by BCA made through the backend; paid at once unless `paid` is false. */
async function topUpOf(request: APIRequestContext, token: string, nominal: string, paid = true) {
  // Names the same method that chooseBca picks on the form, but skips the page, for tests that
  // need a top-up to exist beforehand.
  const reply = await request.post('/api/saldo/topup', {
    headers: bearer(token),
    data: { nominal, type: 'virtual_account', code: 'bca_va' },
  });
  const { data } = (await reply.json()) as { data: { trx_id: string } };
  if (paid) {
    // The returned id alone would not show that the payment went through, so the reply is checked
    // here, before a test relies on the balance.
    const pay = await request.post('/__dev/pay', { data: { trx_id: data.trx_id } });
    expect(pay.ok()).toBe(true);
  }
  return data.trx_id;
}

test('a balance that covers less than the order says so on the payment methods and cannot be chosen', async ({
  page,
  request,
}) => {
  const { token } = await registerCustomer(request, 'saldo1234');
  await saveAddress(request, token, 'Rumah');
  await topUpOf(request, token, '10000');
  const dish = await putInCart(request, token);
  // The premise of this test: with a dish at 10.000 or less the balance would be enough, and the
  // checks below would fail for the wrong reason.
  expect(dish.price).toBeGreaterThan(10000);
  await openApp(page, token);
  await tab(page, 'Keranjang').click();
  await expect(shown(page, dish.menu_name)).toBeVisible();
  await button(page, 'Buat Pesanan').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible();
  await shown(page, 'Pilih').click();
  await expect(shown(page, /^Rp\. 10\.000\s+\(Saldo tidak mencukupi\)$/)).toBeVisible();
  await expect(button(page, /^Saldo Lumera/)).toBeDisabled();
  await button(page, 'Kembali').click();
  // Leaving the methods without a choice must keep the order form at 'Belum dipilih': the balance
  // that was too small has not been selected.
  await expect(shown(page, 'Belum dipilih')).toBeVisible();
});

test("a top-up's detail follows its payment by itself", async ({ page, request }) => {
  const { token } = await registerCustomer(request, 'saldo1234');
  // Left unpaid, so the detail opens on 'Belum Bayar' and has a change to follow.
  const trxId = await topUpOf(request, token, '50000', false);
  await openApp(page, token);
  await tab(page, 'Transaksi').click();
  await button(page, new RegExp(`^Transaksi #${trxId},`)).click();
  await expect(shown(page, 'Tgl. TopUp')).toBeVisible();
  await expect(shown(page, 'Belum Bayar')).toBeVisible();
  // Paid behind the page's back while the detail is open. Nothing is clicked or reloaded
  // afterwards, so the new status has to come from the screen itself, within the 5 seconds allowed
  // below.
  const paid = await request.post('/__dev/pay', { data: { trx_id: trxId } });
  expect(paid.ok()).toBe(true);
  await expect(shown(page, 'Berhasil')).toBeVisible({ timeout: 5000 });
  await expect(shown(page, `Transaksi #${trxId} kini Berhasil`)).toBeVisible();
  // The old status must be gone, not just joined by the new one.
  await expect(shown(page, 'Belum Bayar')).toHaveCount(0);
});

test('the payment screen\'s "Top Up" opens the top-up, which keeps the method for the next visit', async ({
  page,
  request,
}) => {
  const { token } = await registerCustomer(request, 'saldo1234');
  await saveAddress(request, token, 'Rumah');
  const dish = await putInCart(request, token);
  await openApp(page, token);
  await tab(page, 'Keranjang').click();
  await expect(shown(page, dish.menu_name)).toBeVisible();
  await button(page, 'Buat Pesanan').click();
  await shown(page, 'Pilih').click();
  // This customer has not topped up, so the balance of 0 cannot cover the dish and the way to 'Top
  // Up' is what remains to be tried.
  await expect(shown(page, /Saldo tidak mencukupi/)).toBeVisible();
  await button(page, 'Top Up').click();
  await expect(shown(page, 'Top Up Saldo')).toBeVisible();
  await chooseBca(page);
  // One step back from the top-up has to reach the order form, so the cart's order is still there
  // to finish.
  await button(page, 'Kembali').click();
  await expect(shown(page, 'Form Pesanan')).toBeVisible();

  // Later in the same run, from the profile: the method chosen before is still chosen.
  await button(page, 'Kembali').click();
  await tab(page, 'Profile').click();
  await button(page, 'Saldo Rp. 0').click();
  await expect(shown(page, 'BCA Virtual Account')).toBeVisible();
});

test('offline and a 500 at "Konfirmasi TopUp": the amount and method stay, and a repeat opens one top-up', async ({
  page,
  request,
  context,
}) => {
  const { token } = await registerCustomer(request, 'saldo1234');
  await openApp(page, token);
  await tab(page, 'Profile').click();
  await button(page, 'Saldo Rp. 0').click();
  await chooseBca(page);

  // Cuts off the browser, so this attempt does not reach the backend. The form must keep its
  // amount and method and stay usable.
  await context.setOffline(true);
  await confirmAmount(page, '50000');
  await expect(shown(page, 'No Internet')).toBeVisible({ timeout: 8000 });
  await expect(amountField(page)).toHaveValue('50000');
  await expect(shown(page, 'BCA Virtual Account')).toBeVisible();
  await expect(button(page, 'Konfirmasi TopUp')).toBeEnabled();
  await context.setOffline(false);

  // The top-up is opened, but its reply is lost to a server error on the way back.
  await page.route('**/api/saldo/topup', async (route) => {
    // The real request is made first and its answer thrown away. Without this call the backend
    // would hold no top-up, and the check for exactly one would fail.
    await route.fetch();
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  await button(page, 'Konfirmasi TopUp').click();
  await expect(shown(page, 'Internal server error')).toBeVisible({ timeout: 8000 });
  await expect(page.getByRole('alert')).toContainText('Status top up belum pasti.');
  await expect(amountField(page)).toHaveValue('50000');
  // One top-up, not two: the offline attempt left none, and the one answered with a 500 did go
  // through.
  expect(await topUpsOf(request, token)).toHaveLength(1);
  await page.unroute('**/api/saldo/topup');

  // The same amount and method are confirmed again, now with the real reply. The customer must
  // land on the payment of the top-up that already exists, so the history still holds one.
  await button(page, 'Konfirmasi TopUp').click();
  await expect(shown(page, 'Pembayaran Detail')).toBeVisible();
  await expect(shown(page, /^Top up saldo Rp\. 50\.000 berhasil dibuat/)).toBeVisible();
  expect(await topUpsOf(request, token)).toHaveLength(1);
});

test('an amount pasted with its currency and dots keeps only the digits, and they are sent', async ({
  page,
  request,
  context,
}) => {
  // The page writes to the clipboard through navigator.clipboard below, which needs these
  // permissions in the browser context.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { token } = await registerCustomer(request, 'saldo1234');
  await openApp(page, token);
  await tab(page, 'Profile').click();
  await button(page, 'Saldo Rp. 0').click();
  await chooseBca(page);

  await page.evaluate(() => navigator.clipboard.writeText('Rp. 75.000,-'));
  await amountField(page).focus();
  // A real key press sends the text through the field's paste handling, which fill would bypass.
  // ControlOrMeta is Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
  await expect(amountField(page)).toHaveValue('75000');
  // A letter typed after the paste is dropped too.
  await amountField(page).press('x');
  await expect(amountField(page)).toHaveValue('75000');

  // The wait begins before the click and is awaited after it. Started later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest('**/api/saldo/topup');
  await button(page, 'Konfirmasi TopUp').click();
  // Other fields in the body are ignored; what counts is that nominal is the string '75000',
  // without currency or dots.
  expect((await sent).postDataJSON()).toMatchObject({ nominal: '75000' });
  await expect(shown(page, /^Top up saldo Rp\. 75\.000 berhasil dibuat/)).toBeVisible();
});

test('a top-up whose virtual account ran out is not paid when the money comes late: the balance stays', async ({
  page,
  request,
}) => {
  const { token } = await registerCustomer(request, 'saldo1234');
  await openApp(page, token);
  await tab(page, 'Profile').click();
  await button(page, 'Saldo Rp. 0').click();
  await chooseBca(page);
  await confirmAmount(page, '50000');
  await expect(shown(page, 'Nomor Virtual Account')).toBeVisible();
  const [waiting] = await topUpsOf(request, token);

  // Expired first, then paid: the other way round the top-up would already be settled when its
  // time ran out.
  expect(
    (await request.post('/__dev/expire', { data: { trx_id: waiting.transaction_id } })).ok(),
  ).toBe(true);
  const late = await request.post('/__dev/pay', { data: { trx_id: waiting.transaction_id } });
  // The late payment must be refused with 409, so here the exact status is checked instead of
  // ok().
  expect(late.status()).toBe(409);

  // The balance is read in the app as well, since a refused payment alone does not show that Rp. 0
  // stayed.
  await button(page, 'Cek Status Saldo').click();
  await tab(page, 'Profile').click();
  await expect(button(page, 'Saldo Rp. 0')).toBeVisible();
  await tab(page, 'Transaksi').click();
  await expect(
    button(page, new RegExp(`^Transaksi #${waiting.transaction_id},`)),
  ).toHaveAccessibleName(/Dibatalkan$/);
});
