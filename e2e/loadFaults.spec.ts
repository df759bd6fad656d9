/*
 * Drives the app in a browser while chosen API paths answer with a fault, and checks that the
 * screen gives the reason with a retry button and recovers once the fault is lifted. breakRoute is
 * laid before the page makes the request it should hit, expectFailureShown checks the failure, and
 * page.unroute with the same pattern gives the path back before recovery is tried. Customers and
 * carts are set up through Playwright's request fixture, whose calls do not pass through page
 * routes, so a path broken for the page still works for the set-up. Later tests also cut the
 * connection with context.setOffline and expect the data when it returns.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, registerCustomer, saveAddress, signedIn } from './customers';

/** The faults every journey below meets, with the text the app gives for each. */
const FAULTS = {
  '500': 'Internal server error',
  'non-JSON': 'Oops something went wrong',
  abort: 'No Internet',
} as const;
type Fault = keyof typeof FAULTS;
/**
 * Object.keys is typed as string[], so the cast brings the key union back. A key added to FAULTS
 * gets its own run of the tests below, but breakRoute needs a branch for it: whatever is neither
 * 'abort' nor '500' falls through to the HTML reply.
 */
const faults = Object.keys(FAULTS) as Fault[];

/** Answers every request to `path` with the fault, until the route is removed. */
async function breakRoute(page: Page, path: RegExp, fault: Fault): Promise<void> {
  await page.route(path, (route) => {
    // A preflight must pass untouched. Answered with the fault, it would stop the real request
    // from being sent, and the 500 and non-JSON cases would both look to the app like a lost
    // connection.
    if (route.request().method() === 'OPTIONS') return route.continue();
    if (fault === 'abort') return route.abort('connectionreset');
    // When the page and the API have different origins, the browser withholds a reply without this
    // header from the page's code, which would then see a network error instead of the status or
    // body under test.
    const cors = { 'access-control-allow-origin': '*' };
    if (fault === '500')
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{}',
        headers: cors,
      });
    // The status says success here, so checking it is not enough: the failure appears only when
    // the body is read as JSON.
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<html>', headers: cors });
  });
}

const visible = (page: Page) => ({
  // A string must match the whole text, case included; a regular expression ignores `exact` and
  // sets its own anchors. The visible=true filter drops elements that are in the DOM but not
  // displayed, which could otherwise make a match ambiguous or spoil a count of zero.
  text: (text: string | RegExp) => page.getByText(text, { exact: true }).locator('visible=true'),
  button: (name: string | RegExp) =>
    page.getByRole('button', { name, exact: true }).locator('visible=true'),
  spinner: () => page.getByLabel('Memuat').locator('visible=true'),
});

/** The failure is said with "Coba lagi", and no spinner is left turning. */
async function expectFailureShown(page: Page, fault: Fault): Promise<void> {
  const see = visible(page);
  await expect(see.text(FAULTS[fault])).toBeVisible();
  await expect(see.button('Coba lagi')).toBeVisible();
  // A count of zero passes at once when nothing is there, so it comes after the message is on
  // screen. Checked first, it could pass before the load had even begun.
  await expect(see.spinner()).toHaveCount(0);
}

async function availableDishes(request: APIRequestContext) {
  const menus = (await (await request.get('/api/order/menu')).json()) as {
    data: Record<string, { menu_id: string; menu_name: string; status: number }[]>;
  };
  // Keeps the order of the reply, so callers that destructure get the first one or two dishes of
  // this week with status 1. With none left they get undefined.
  return menus.data.minggu_ini.filter((m) => m.status === 1);
}

async function openSignedIn(page: Page, request: APIRequestContext): Promise<string> {
  const { token } = await registerCustomer(request);
  await signedIn(page, token);
  return token;
}

/** A signed-in new customer with one box of an available dish in the cart. */
async function signedInWithOneInCart(page: Page, request: APIRequestContext) {
  const token = await openSignedIn(page, request);
  const [dish] = await availableDishes(request);
  const added = await request.post('/api/order/keranjang-add', {
    headers: bearer(token),
    multipart: { menu_id: dish.menu_id, qty: '1' },
  });
  // Stops here if the dish was not taken, rather than later with a cart that lacks it for no
  // visible reason.
  expect(added.ok()).toBe(true);
  return { token, dish };
}

/**
 * The ending allows only a query or the end of the URL after "menu". Without it the pattern would
 * also match menu-detail and menu-favorit-list, and breaking the home lists would break those
 * screens too.
 */
const HOME = /\/api\/order\/menu(\?|$)/;
const DETAIL = /\/api\/order\/menu-detail/;
const NOTIFICATIONS = /\/api\/notif\/list/;
const TRANSACTIONS = /\/api\/order\/riwayat-transaksi/;
const CART_COUNT = /\/api\/order\/keranjang-add/;
const CART_LIST = /\/api\/order\/keranjang-list/;
const FAVOURITES = /\/api\/order\/menu-favorit-list/;

/** The profile tab's way to the favourites screen. */
async function openFavourites(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await visible(page).button('Menu Favorite Saya').click();
  await expect(visible(page).text('Menu Favorite Saya')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each document load, so the flag is in
  // localStorage before the app can read it. Set after page.goto, it would come too late for the
  // first start.
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
});

// The loop runs while the file is loaded and registers a separate set of tests for each fault. The
// fault's name in the describe title keeps the full titles distinct, which Playwright requires
// within a file.
for (const fault of faults) {
  test.describe(`under ${fault}`, () => {
    test('home: the reason and "Coba lagi"; the lists once the fault is gone', async ({ page }) => {
      await breakRoute(page, HOME, fault);
      await page.goto('/');
      await expectFailureShown(page, fault);
      await page.unroute(HOME);
      // Shown again after a failure, the tab loads anew.
      await page.getByRole('tab', { name: 'Keranjang' }).click();
      await page.getByRole('tab', { name: 'Beranda' }).click();
      await expect(visible(page).text('Menu tersedia Minggu Ini')).toBeVisible();
      await expect(visible(page).button('Coba lagi')).toHaveCount(0);
    });

    test('dish detail: the reason and "Coba lagi"; the dish on retry', async ({
      page,
      request,
    }) => {
      // Taken from the backend, so the test follows whichever dish is available instead of a fixed
      // name.
      const [dish] = await availableDishes(request);
      expect(dish).toBeDefined();
      await page.goto('/');
      await breakRoute(page, DETAIL, fault);
      // getByLabel also matches part of a label, so several visible elements may fit the dish's
      // name; first() keeps the click from failing as ambiguous.
      await page.getByLabel(dish.menu_name).locator('visible=true').first().click();
      await expectFailureShown(page, fault);
      await page.unroute(DETAIL);
      await visible(page).button('Coba lagi').click();
      await expect(visible(page).button('Tambahkan ke keranjang')).toBeVisible();
      await expect(visible(page).text(dish.menu_name)).toBeVisible();
    });

    test('notifications: the reason and "Coba lagi"; the list on retry', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await page.goto('/');
      await breakRoute(page, NOTIFICATIONS, fault);
      await page
        .getByRole('button', { name: /^Notifikasi/ })
        .locator('visible=true')
        .click();
      await expectFailureShown(page, fault);
      await page.unroute(NOTIFICATIONS);
      await visible(page).button('Coba lagi').click();
      await expect(visible(page).button('Coba lagi')).toHaveCount(0);
      // No text of a loaded list is named here, so recovery shows in what is gone: the retry
      // button, the reason and, so that a load still running does not pass, the spinner.
      await expect(visible(page).text(FAULTS[fault])).toHaveCount(0);
      await expect(visible(page).spinner()).toHaveCount(0);
    });

    test('transactions: says the load failed, with the reason; the list on retry', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await breakRoute(page, TRANSACTIONS, fault);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Transaksi' }).click();
      await expect(visible(page).text('Transaksi gagal dimuat.')).toBeVisible();
      await expectFailureShown(page, fault);
      // A failed load must not pass for an empty list. The open-ended pattern covers both empty
      // texts used below, the one for waiting payments and the one for other transactions.
      await expect(visible(page).text(/^Tidak ada/)).toHaveCount(0);
      await page.unroute(TRANSACTIONS);
      await visible(page).button('Coba lagi').click();
      await expect(visible(page).text('Tidak ada transaksi menunggu pembayaran')).toBeVisible();
      await expect(visible(page).text('Tidak ada data transaksi')).toHaveCount(0);
    });

    test('cart: the reason and "Coba lagi" instead of an empty cart; the cart on retry', async ({
      page,
      request,
    }) => {
      const { dish } = await signedInWithOneInCart(page, request);
      await breakRoute(page, CART_LIST, fault);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Keranjang' }).click();
      await expect(visible(page).text('Keranjang Belanja')).toBeVisible();
      await expectFailureShown(page, fault);
      // With the list unknown there is nothing certain to order, so the order button has to stay
      // away until the retry brings the dish back.
      await expect(visible(page).button('Buat Pesanan')).toHaveCount(0);
      await page.unroute(CART_LIST);
      await visible(page).button('Coba lagi').click();
      await expect(visible(page).text(dish.menu_name)).toBeVisible();
      await expect(visible(page).button('Buat Pesanan')).toBeVisible();
      await expect(visible(page).text(FAULTS[fault])).toHaveCount(0);
    });

    test('favourites: says the load failed, with the reason and "Coba lagi"; none on retry', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await breakRoute(page, FAVOURITES, fault);
      await openFavourites(page);
      await expect(visible(page).text('Menu favorite gagal dimuat.')).toBeVisible();
      await expectFailureShown(page, fault);
      await expect(visible(page).text('Tidak ada menu favorite')).toHaveCount(0);
      await page.unroute(FAVOURITES);
      await visible(page).button('Coba lagi').click();
      await expect(visible(page).text('Tidak ada menu favorite')).toBeVisible();
      await expect(visible(page).button('Coba lagi')).toHaveCount(0);
      await expect(visible(page).text(FAULTS[fault])).toHaveCount(0);
    });

    test('cart count: a snack bar, the count the backend holds; taken once the fault is gone', async ({
      page,
      request,
    }) => {
      const { token, dish } = await signedInWithOneInCart(page, request);
      // Asks the backend with the customer's own token, past the page and its broken route. The
      // count arrives as text, hence the comparisons with '1' and '2', and an empty cart gives
      // undefined instead of throwing.
      const held = async () => {
        const reply = await request.get('/api/order/keranjang-list', { headers: bearer(token) });
        return ((await reply.json()) as { data: { qty: string }[] }).data[0]?.qty;
      };
      await page.goto('/');
      await page.getByRole('tab', { name: 'Keranjang' }).click();
      await expect(visible(page).text(dish.menu_name)).toBeVisible();
      // Broken only after the cart has loaded with a count of 1. The first press asks for 2 and
      // fails, so screen and backend must both still say 1; the press after unroute then takes
      // both to 2.
      await breakRoute(page, CART_COUNT, fault);
      const plus = page
        .getByRole('button', { name: `Tambah ${dish.menu_name}`, exact: true })
        .locator('visible=true');
      await plus.click();
      await expect(visible(page).text(FAULTS[fault])).toBeVisible();
      // Loaded again: the screen shows the backend's count, not the one pressed.
      await expect(visible(page).text('1')).toBeVisible();
      expect(await held()).toBe('1');
      await page.unroute(CART_COUNT);
      await plus.click();
      await expect(visible(page).text('2')).toBeVisible();
      // Polled, because the screen may show 2 before the backend has stored it.
      await expect.poll(held).toBe('2');
    });
  });
}

test('a new customer\'s favourites screen says "Tidak ada menu favorite", not a blank page', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openFavourites(page);
  await expect(visible(page).text('Tidak ada menu favorite')).toBeVisible();
  await expect(visible(page).spinner()).toHaveCount(0);
  await expect(visible(page).button('Coba lagi')).toHaveCount(0);
});

const ADDRESSES = /\/api\/customer\/alamat-list/;

for (const way of ['"Coba lagi"', 'the connection returning'] as const) {
  test(`home loads that failed come back with ${way}: the lists, the address bar and the cart bar`, async ({
    page,
    request,
    context,
  }) => {
    const { token } = await signedInWithOneInCart(page, request);
    await saveAddress(request, token);
    const lost = [HOME, ADDRESSES, CART_LIST];
    for (const path of lost) await breakRoute(page, path, 'abort');
    await page.goto('/');
    await expectFailureShown(page, 'abort');
    if (way === '"Coba lagi"') {
      for (const path of lost) await page.unroute(path);
      await visible(page).button('Coba lagi').click();
    } else {
      // The routes are lifted only once the page is offline. Lifted earlier, a load started by the
      // app itself could succeed, and the test would no longer show that the returning connection
      // brought the data back.
      await context.setOffline(true);
      await expect(visible(page).text('Kamu sedang offline')).toBeVisible();
      for (const path of lost) await page.unroute(path);
      await context.setOffline(false);
    }
    await expect(visible(page).text('Menu tersedia Minggu Ini')).toBeVisible();
    // This is the address saveAddress stores when it is given only the token, so a change to its
    // defaults changes this text.
    await expect(visible(page).text('Antar ke : Jl. Dipati Ukur No. 35 (Rumah)')).toBeVisible();
    await expect(visible(page).button('Lihat Keranjang')).toBeVisible();
    await expect(visible(page).button('Coba lagi')).toHaveCount(0);
  });
}

test('the screen on top loads again by itself what failed offline once the connection returns', async ({
  page,
  request,
  context,
}) => {
  // Two dishes are needed: the first is opened online to load the detail screen, the second is
  // first opened offline, so its data cannot be there already.
  const [first, second] = await availableDishes(request);
  expect(second).toBeDefined();
  await page.goto('/');
  const dishCard = (name: string) => page.getByLabel(name).locator('visible=true').first();
  // Its screen's code is here before the connection goes.
  await dishCard(first.menu_name).click();
  await expect(visible(page).button('Tambahkan ke keranjang')).toBeVisible();
  await page.goBack();
  await context.setOffline(true);
  await expect(visible(page).text('Kamu sedang offline')).toBeVisible();
  await dishCard(second.menu_name).click();
  await expect(visible(page).button('Coba lagi')).toBeVisible();
  // The wait starts before the connection returns, since the request may go out at once and a
  // later wait would miss it. Nothing is clicked in between, so the request is the app's own
  // doing.
  const detail = page.waitForRequest(DETAIL);
  await context.setOffline(false);
  await detail;
  await expect(visible(page).text(second.menu_name)).toBeVisible();
  await expect(visible(page).button('Tambahkan ke keranjang')).toBeVisible();
  await expect(visible(page).button('Coba lagi')).toHaveCount(0);
});
