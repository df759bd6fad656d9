/*
 * Follows orders through the transactions tab, their detail, the cancel form, the review and
 * complaint forms and "Pesan Lagi". Orders are placed, paid and advanced by requests to the
 * backend, while the page does what the customer does; the transaction id ties the two sides
 * together. The page isn't told of a change made by request, so such steps come before the tab is
 * opened or are followed by opening it again. The small helpers wait for each page to show before
 * the next tap.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  auth,
  devStep,
  orderCustomer,
  placeVaOrder,
  signedInPastOnboarding,
} from './orderCustomer';

/**
 * Matches the whole text and only visible elements. A count of 0 therefore means "not visible": an
 * element that is still in the page but hidden passes.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** A transaction card: one button named with what it shows. */
const card = (page: Page, trxId: string) =>
  page.getByRole('button', { name: new RegExp(`^Transaksi #${trxId},`) }).locator('visible=true');

async function openTransactions(page: Page): Promise<void> {
  // A full page load rather than a tap alone, so a second call in the same test also shows what
  // changed on the backend since the first.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await expect(shown(page, 'Menunggu Pembayaran')).toBeVisible();
}

test('an order waits for payment with its virtual account, then moves to the history once paid', async ({
  page,
  request,
  context,
}) => {
  const c = await orderCustomer(request);
  const { trxId } = await placeVaOrder(request, c);
  await signedInPastOnboarding(page, c.token);
  await openTransactions(page);

  // The number, the virtual account and the empty history together show that the order stands in
  // the waiting list and not in the other one.
  await expect(shown(page, `#${trxId}`)).toBeVisible();
  await expect(shown(page, 'Nomor Virtual Account')).toBeVisible();
  await expect(shown(page, 'Tidak ada riwayat transaksi')).toBeVisible();
  await expect(shown(page, 'Belum Bayar')).toBeVisible();

  // Without this permission the page could not read the clipboard back further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The account number isn't known to the test yet, so the button is found by "Salin" followed by
  // digits alone.
  await page
    .getByRole('button', { name: /^Salin \d+$/ })
    .locator('visible=true')
    .click();
  await expect(page.getByText('Virtual account berhasil di salin')).toBeVisible();
  // The copy button sits inside the card: copying must not open the detail.
  await expect(shown(page, 'Informasi Pesanan')).toHaveCount(0);
  const history = (await (
    await request.get('/api/order/riwayat-transaksi', { headers: auth(c) })
  ).json()) as { data: { menunggu_pembayaran: { kode_pembayaran: string }[] } };
  // The customer is new and has placed one order, so the first waiting entry is that order. Its
  // number is the measure for both the text on the card and the clipboard.
  const va = history.data.menunggu_pembayaran[0].kode_pembayaran;
  await expect(shown(page, va)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(va);

  await devStep(request, '/__dev/pay', trxId);
  await openTransactions(page);
  // The card stays visible but has changed lists: the waiting list now says it is empty, and the
  // account number is gone.
  await expect(shown(page, `#${trxId}`)).toBeVisible();
  await expect(shown(page, 'Tidak ada transaksi menunggu pembayaran')).toBeVisible();
  await expect(shown(page, 'Proses')).toBeVisible();
  await expect(shown(page, 'Nomor Virtual Account')).toHaveCount(0);
});

test('an unpaid order is cancelled from its detail, and the tab shows it cancelled', async ({
  page,
  request,
}) => {
  const c = await orderCustomer(request);
  // The 3 passed here comes back in the detail, whose line has to begin with "3X - ".
  const { trxId } = await placeVaOrder(request, c, 3);
  await signedInPastOnboarding(page, c.token);
  await openTransactions(page);

  await card(page, trxId).click();
  await expect(shown(page, 'Informasi Pesanan')).toBeVisible();
  await expect(shown(page, 'Status Pesanan')).toBeVisible();
  await expect(page.getByText(/^3X - /).locator('visible=true')).toBeVisible();
  await shown(page, 'Batalkan Pesanan').click();

  await expect(shown(page, 'Form Batalkan Pesanan')).toBeVisible();
  await page
    .getByLabel('Alasan Pembatalan', { exact: true })
    .locator('visible=true')
    .fill('Salah pilih menu');
  await shown(page, 'Kirim Pembatalan').click();
  await shown(page, 'Kembali').click();

  // "Kembali" leads to the transactions tab, which loads the lists afresh.
  await expect(shown(page, `#${trxId}`)).toBeVisible();
  await expect(shown(page, 'Dibatalkan')).toBeVisible();
  await expect(shown(page, 'Tidak ada transaksi menunggu pembayaran')).toBeVisible();

  // A cancelled order's detail offers no second cancellation.
  await card(page, trxId).click();
  await expect(shown(page, 'Informasi Pesanan')).toBeVisible();
  await expect(shown(page, 'Batalkan Pesanan')).toHaveCount(0);
});

/** From the tab to the cancel form of the order, through its detail. */
async function openCancelForm(page: Page, trxId: string): Promise<void> {
  // Needs the transactions tab to be showing, with the order still unpaid, because the detail of a
  // cancelled order has no "Batalkan Pesanan".
  await card(page, trxId).click();
  await expect(shown(page, 'Informasi Pesanan')).toBeVisible();
  await shown(page, 'Batalkan Pesanan').click();
  await expect(shown(page, 'Form Batalkan Pesanan')).toBeVisible();
}

/** A new customer's unpaid order, open at its cancel form; answers its transaction id. */
async function cancelFormOfNewOrder(page: Page, request: APIRequestContext): Promise<string> {
  // The order exists before the page signs in, so the first load of the tab already holds it.
  const c = await orderCustomer(request);
  const { trxId } = await placeVaOrder(request, c);
  await signedInPastOnboarding(page, c.token);
  await openTransactions(page);
  await openCancelForm(page, trxId);
  return trxId;
}

const spinner = (page: Page) => page.getByLabel('Memuat', { exact: true }).locator('visible=true');

test('a refused cancellation, then back and back: the tab shows its lists', async ({
  page,
  request,
}) => {
  const trxId = await cancelFormOfNewOrder(page, request);

  // An empty reason is the backend's to refuse; the form stays for another try.
  await shown(page, 'Kirim Pembatalan').click();
  await expect(page.getByText('Alasan pembatalan tidak boleh kosong')).toBeVisible();
  await expect(shown(page, 'Form Batalkan Pesanan')).toBeVisible();

  // Two steps back retrace the way in, from form to detail to tab. As the backend refused, the
  // detail still offers the cancellation and the tab still shows the order as unpaid.
  await page.goBack();
  await expect(shown(page, 'Informasi Pesanan')).toBeVisible();
  await expect(shown(page, 'Batalkan Pesanan')).toBeVisible();
  await page.goBack();
  await expect(card(page, trxId)).toBeVisible();
  await expect(shown(page, 'Menunggu Pembayaran')).toBeVisible();
  await expect(shown(page, 'Belum Bayar')).toBeVisible();
  // This waits until the count falls to 0, so a spinner that shows briefly during a reload passes,
  // and one that stays fails.
  await expect(spinner(page)).toHaveCount(0);
});

test('a successful cancellation left by back: the detail shows the order cancelled, and the tab its lists', async ({
  page,
  request,
}) => {
  const trxId = await cancelFormOfNewOrder(page, request);
  await page
    .getByLabel('Alasan Pembatalan', { exact: true })
    .locator('visible=true')
    .fill('Salah alamat');
  await shown(page, 'Kirim Pembatalan').click();
  await expect(shown(page, 'Pesanan berhasil dibatalkan')).toBeVisible();

  // Back from the result passes the sent form on the way to the detail.
  await page.goBack();
  // The result page lies on top of the form in the browser's history, so it takes two steps back
  // to reach the detail, not one.
  await expect(shown(page, 'Form Batalkan Pesanan')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'Informasi Pesanan')).toBeVisible();
  // The status, and the last step of the order's road.
  await expect(shown(page, 'Dibatalkan')).toHaveCount(2);
  await expect(shown(page, 'Batalkan Pesanan')).toHaveCount(0);

  await page.goBack();
  await expect(card(page, trxId)).toBeVisible();
  // The card has to show the new status although the tab was first loaded while the order was
  // unpaid, so lists kept from that time would fail here.
  await expect(shown(page, 'Dibatalkan')).toBeVisible();
  await expect(shown(page, 'Tidak ada transaksi menunggu pembayaran')).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
});

test("a refusal's bar on the cancel form does not stay over the page of the next, successful try", async ({
  page,
  request,
}) => {
  // The transaction id isn't needed, as this test stays on the form and the result page.
  await cancelFormOfNewOrder(page, request);
  await shown(page, 'Kirim Pembatalan').click();
  // Unlike `shown`, this locator has no visibility filter, so the count of 0 at the end means the
  // bar has left the page altogether. Seeing it first matters: otherwise that count would also
  // pass if it had never appeared.
  const refusal = page.getByText('Alasan pembatalan tidak boleh kosong');
  await expect(refusal).toBeVisible();
  await page
    .getByLabel('Alasan Pembatalan', { exact: true })
    .locator('visible=true')
    .fill('Salah pilih menu');
  // Sent straight after the refusal, from the same form, so the bar has had no page change to
  // remove it before the result opens.
  await shown(page, 'Kirim Pembatalan').click();
  await expect(shown(page, 'Pesanan berhasil dibatalkan')).toBeVisible();
  await expect(refusal).toHaveCount(0);
});

test('offline, a reload of the tab keeps the lists shown and says why, with "Coba lagi"', async ({
  page,
  request,
  context,
}) => {
  const c = await orderCustomer(request);
  const { trxId } = await placeVaOrder(request, c);
  await signedInPastOnboarding(page, c.token);
  await openTransactions(page);
  await card(page, trxId).click();
  await expect(shown(page, 'Informasi Pesanan')).toBeVisible();
  // Cut off only once the tab and the detail have loaded, so that there are lists to keep and the
  // way back needs no first load.
  await context.setOffline(true);
  // Back on top, the tab loads again, which cannot reach the backend now.
  await page.goBack();
  await expect(
    page.getByText(/^Data terbaru gagal dimuat: /).locator('visible=true'),
  ).toBeVisible();
  await expect(card(page, trxId)).toBeVisible();
  // A failed load must not pass for an empty answer: neither the text for no data nor the one for
  // an empty waiting list may appear.
  await expect(shown(page, 'Tidak ada data transaksi')).toHaveCount(0);
  await expect(shown(page, 'Tidak ada transaksi menunggu pembayaran')).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'Coba lagi', exact: true }).locator('visible=true'),
  ).toBeVisible();
});

/** The finished lines are opened from the profile tab's "Riwayat Pesanan" row. */
async function openFinishedOrders(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).locator('visible=true').click();
  await shown(page, 'Riwayat Pesanan').click();
}

test("a delivered order line is reviewed, once it has the dish's stars, and complained about", async ({
  page,
  request,
}) => {
  const c = await orderCustomer(request);
  const { trxId } = await placeVaOrder(request, c);
  // One payment and two advances bring the order to "Selesai", which the tab is checked for before
  // the finished lines are opened.
  await devStep(request, '/__dev/pay', trxId);
  await devStep(request, '/__dev/advance', trxId);
  await devStep(request, '/__dev/advance', trxId);
  await signedInPastOnboarding(page, c.token);
  await openTransactions(page);
  await expect(shown(page, 'Selesai')).toBeVisible();

  await openFinishedOrders(page);

  await expect(shown(page, 'Belum ada ulasan')).toBeVisible();
  await shown(page, 'Ulas').click();
  await expect(shown(page, 'Beri Ulasan')).toBeVisible();
  // Five stars for the product's quality are a separate rating from the dish's own stars, which
  // are left out at first to bring on the refusal.
  await page
    .getByLabel('1. Kualitas Produk: 5 bintang', { exact: true })
    .locator('visible=true')
    .click();
  const ulasan = page.getByLabel('Ulasan', { exact: true }).locator('visible=true');
  await ulasan.fill('Enak dan hangat');
  // Without the dish's own stars the review is refused, and the form keeps what was given.
  await shown(page, 'Kirim Ulasan').click();
  await expect(page.getByText('Beri nilai menu terlebih dahulu')).toBeVisible();
  // The locator is looked up anew at each use, so this reads the field as it stands after the
  // refusal and not as it was when filled.
  await expect(ulasan).toHaveValue('Enak dan hangat');
  await page.getByLabel('Rating menu: 4 bintang', { exact: true }).locator('visible=true').click();
  await shown(page, 'Kirim Ulasan').click();
  await shown(page, 'Kembali').click();

  await openFinishedOrders(page);
  // The line shows 4, the stars given to the dish, and not the 5 given to the product's quality.
  await expect(
    page.getByLabel('Rating 4 dari 5', { exact: true }).locator('visible=true'),
  ).toBeVisible();
  // The whole-text match is needed here: a loose search for "Ulas" would also find words such as
  // "Ulasan".
  await expect(shown(page, 'Ulas')).toHaveCount(0);
  await shown(page, 'Komplain').click();
  await page
    .getByLabel('Alasan Komplain', { exact: true })
    .locator('visible=true')
    .fill('Datang terlambat');
  await shown(page, 'Kirim Komplain').click();
  await shown(page, 'Kembali').click();

  // The list is opened once more to see the complaint's effect: the rating is still there, but
  // "Komplain" is no longer offered.
  await openFinishedOrders(page);
  await expect(
    page.getByLabel('Rating 4 dari 5', { exact: true }).locator('visible=true'),
  ).toBeVisible();
  await expect(shown(page, 'Komplain')).toHaveCount(0);
});

interface DishJson {
  menu_id: string;
  menu_name: string;
  status: number;
}

test('"Pesan Lagi" on a finished order: a dish already in the cart gets the order\'s boxes on top, a dish gone from the menu is named', async ({
  page,
  request,
}) => {
  const c = await orderCustomer(request);
  const menus = (await (await request.get('/api/order/menu', { headers: auth(c) })).json()) as {
    data: Record<'minggu_ini' | 'minggu_depan' | 'bulan_ini', DishJson[]>;
  };
  // Next week's dates are all ahead, so both can still be ordered.
  const open = menus.data.minggu_depan.filter((d) => d.status === 1);
  const kept = open[0];
  // Chosen by a different name and not merely a different id, because the route below takes dishes
  // off by name and would otherwise remove `kept` as well.
  const gone = open.find((d) => d.menu_name !== kept.menu_name);
  if (!gone) throw new Error('the seed offers two dishes next week');
  // Two boxes of the dish that stays and one of the dish that will go; these quantities feed the
  // cart total checked at the end.
  const placed = await request.post('/api/order/add', {
    headers: auth(c),
    data: {
      type_order: '2',
      alamat_id: c.alamatId,
      items_order: [
        { menu_id: kept.menu_id, qty: '2' },
        { menu_id: gone.menu_id, qty: '1' },
      ],
      type: 'virtual_account',
      code: 'bca_va',
      voucher_code: '',
    },
  });
  const trxId = ((await placed.json()) as { data: { trx_id: string } }).data.trx_id;
  await devStep(request, '/__dev/pay', trxId);
  await devStep(request, '/__dev/advance', trxId);
  await devStep(request, '/__dev/advance', trxId);
  // The cart holds one box of `kept` before the reorder, so the order's two have to be added to an
  // existing line.
  const added = await request.post('/api/order/keranjang-add', {
    headers: auth(c),
    multipart: { menu_id: kept.menu_id, qty: '1' },
  });
  expect(added.ok()).toBe(true);

  // The kitchen took one dish off this week's and next week's menu.
  await page.route(/\/api\/order\/menu(\?|$)/, async (route) => {
    // Only the page sees the shortened menu; the backend's own stays whole. The pattern ends at
    // "menu" or a query, so longer paths under it pass untouched. Lists that come as null stay
    // null.
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, DishJson[] | null> };
    for (const key of Object.keys(body.data))
      body.data[key] = body.data[key]?.filter((d) => d.menu_name !== gone.menu_name) ?? null;
    // The real reply supplies the status and headers, and only the body is replaced.
    await route.fulfill({ response: reply, json: body });
  });
  // Signing in comes after the route is set, so every menu the page loads from here on lacks the
  // dish.
  await signedInPastOnboarding(page, c.token);
  await openTransactions(page);
  await card(page, trxId).click();
  await expect(shown(page, 'Informasi Pesanan')).toBeVisible();
  const again = page.getByRole('button', { name: 'Pesan Lagi', exact: true });
  await again.locator('visible=true').click();
  // A second tap while the first runs adds nothing.
  await again.click({ timeout: 500 }).catch(() => undefined);

  await expect(page.getByRole('tab', { name: 'Keranjang', selected: true })).toBeVisible();
  await expect(shown(page, 'Keranjang Belanja')).toBeVisible();
  await expect(page.getByText(`Sudah tidak ada di menu: ${gone.menu_name}.`)).toBeVisible();
  await expect(shown(page, kept.menu_name)).toBeVisible();
  const cart = (await (
    await request.get('/api/order/keranjang-list', { headers: auth(c) })
  ).json()) as { data: { menu_id: string; qty: string }[] };
  // One box in the cart and two from the order make 3, on a single line. A second run of the
  // reorder would give 5, and a line for `gone` would make the list longer; either fails the
  // comparison.
  expect(cart.data.map((l) => [l.menu_id, l.qty])).toEqual([[kept.menu_id, '3']]);
});
