/*
 * Opens the sampled screens of the app at two phone sizes and fails on serious or critical
 * accessibility findings from axe-core. Each size gets one page, opened and signed in by
 * beforeAll, and the tests of that size share it together with the sample data fetched for it.
 * Tests move the page through a development hook on window instead of tapping through the app. The
 * sweep tests wait for the screen to settle, take a screenshot, run axe and search the
 * accessibility tree for icon glyphs. The tests after them bring single screens into states that
 * opening alone does not reach, such as search results.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Browser, type Page } from '@playwright/test';

import { reviewDish, unreviewedMenu } from './reviewedDish';
import { routeSamples, variantSamples, type SampleData } from './routeSamples';
import type { RouteName } from '../src/navigation/routes';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
/**
 * An entry here repeats the whole describe block below with a page of its own. Screenshot names
 * carry the width alone, so two entries of equal width could not be told apart by name.
 */
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;
const DEMO = { phone: '081234567890', password: 'rahasia123' };

/**
 * The hook is optional in the type, so callers use ?. on it. Without it, open does nothing and the
 * route list comes back empty, which the route comparison below reports as a mismatch.
 */
interface DevWindow {
  __lumeraDev?: { routes: () => string[]; open: (name: string, params?: object) => void };
}

/**
 * Takes the first dish and the first unpaid order, so the demo account needs at least one of each.
 * An empty list throws here, inside beforeAll, and fails the tests of that viewport before any
 * screen is opened.
 */
async function sampleData(page: Page): Promise<{ token: string; data: SampleData }> {
  const login = await page.request.post('/api/customer/login', {
    data: { username: DEMO.phone, password: DEMO.password },
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const headers = { authorization: `Bearer ${token}` };
  const menu = (await (await page.request.get('/api/order/menu')).json()) as {
    data: { minggu_depan: { menu_id: string }[] };
  };
  const orders = (await (
    await page.request.get('/api/order/riwayat-transaksi', { headers })
  ).json()) as { data: { menunggu_pembayaran: { transaction_id: string }[] } };
  const profile = (await (await page.request.get('/api/customer/profile', { headers })).json()) as {
    data: SampleData['user'];
  };
  return {
    token,
    data: {
      menuId: menu.data.minggu_depan[0].menu_id,
      trxId: orders.data.menunggu_pembayaran[0].transaction_id,
      user: profile.data,
    },
  };
}

async function openApp(browser: Browser, viewport: { width: number; height: number }) {
  const context = await browser.newContext({
    // A page of its own, shared by the screens of one size: the config's options do not apply.
    baseURL: process.env.E2E_BASE_URL,
    viewport,
    locale: 'id-ID',
    geolocation: { latitude: -6.2443, longitude: 106.8007 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const { token, data } = await sampleData(page);
  // Init scripts run before the page's own scripts, so the first load already finds the session.
  // The token travels as an argument because the function runs in the browser and cannot see
  // variables of this process.
  await page.addInitScript((t) => {
    localStorage.setItem('FIRST', 'true');
    localStorage.setItem('TOKEN', t);
    localStorage.setItem('LOGINTYPE', 'LoginType.phone');
  }, token);
  // The waiting screen places its order after 2 s: here it waits for good instead.
  await page.route('**/api/order/add', () => undefined);
  await page.goto('/');
  // Proof that the app has started with the seeded session before any test opens a route on it.
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 10_000 });
  return { page, data };
}

/**
 * Turns violations into short strings, so that comparing with an empty list prints something
 * readable on failure. A rule broken by five elements gives one line with its impact, its id and
 * the first three selectors. Lower impacts are dropped.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 3)
          .join(' | ')}`,
    );
}

async function openRoute(
  page: Page,
  name: RouteName,
  data: SampleData,
  sample: (d: SampleData) => unknown = routeSamples[name],
): Promise<void> {
  // Variants of a screen pass their own sample function; without one, the default looks up the
  // sample by route name.
  const params = sample(data);
  // The parameters are serialised on their way into the browser, so a sample must be plain data.
  // Returning from here does not mean the screen is drawn.
  await page.evaluate(
    ([n, p]) => (window as DevWindow).__lumeraDev?.open(n as string, p as object),
    [name, params],
  );
}

/** Screens whose spinner is what they show: the design kit's samples, the order wait kept waiting. */
const SPINNER_SHOWN: ReadonlySet<RouteName> = new Set<RouteName>(['KitPage', 'LoadingPage']);

/**
 * Waits for the screen just opened to be drawn and done loading: React has committed the
 * navigation (two frames), no spinner shows (its code or its data still on the way), the fonts
 * are in. A busy machine makes this slower, never a check of a half-drawn screen.
 */
async function settled(page: Page, name: RouteName): Promise<void> {
  const frames = () =>
    page.evaluate(
      () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
    );
  // Without these frames the spinner check could look at the previous screen, find no spinner and
  // pass too early.
  await frames();
  if (!SPINNER_SHOWN.has(name)) {
    const spinner = page.getByRole('progressbar').locator('visible=true');
    await expect(spinner).toHaveCount(0);
    // What arrived may start a load of its own.
    await frames();
    await expect(spinner).toHaveCount(0);
  }
  // Text from the backend shows plain until its renderer's code has arrived.
  await expect(page.getByTestId('HtmlLoading')).toHaveCount(0);
  // Awaited inside the page, with nothing returned, because ready resolves to a browser object and
  // only its timing matters here. Text measured before the fonts arrive could still change size.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/**
 * Tests are generated before a browser exists, so the names come from the samples and cannot be
 * asked of the app.
 */
const names = Object.keys(routeSamples) as RouteName[];

for (const viewport of VIEWPORTS) {
  test.describe(`every screen at ${viewport.width}×${viewport.height}`, () => {
    // Shared by the tests of this viewport and left wherever the last one ended, so a test that
    // looks at a screen has to open its own route first.
    let page: Page;
    let data: SampleData;

    test.beforeAll(async ({ browser }) => {
      ({ page, data } = await openApp(browser, viewport));
    });
    // The ?. covers a beforeAll that failed before the page was assigned.
    test.afterAll(async () => page?.context().close());

    test('the sweep knows every route of the app', async () => {
      const routes = await page.evaluate(() => (window as DevWindow).__lumeraDev?.routes() ?? []);
      // Fails both ways: for a route without a sample and for a sample whose route is gone. The
      // names are copied because sort reorders an array in place.
      expect(routes.sort()).toEqual([...names].sort());
    });

    // Labels become test titles and file names, so a variant needs one that differs from the route
    // names.
    const screens = [
      ...names.map((name) => ({ label: name, name, sample: routeSamples[name] })),
      ...variantSamples,
    ];
    for (const { label, name, sample } of screens) {
      // Playwright insists on a destructured first argument before testInfo; browserName satisfies
      // that without creating a page that would go unused.
      test(label, async ({ browserName: _browser }, testInfo) => {
        await openRoute(page, name, data, sample);
        await settled(page, name);
        // Written into the test's output folder, so it stays after a passing run.
        const shot = testInfo.outputPath(`${label}-${viewport.width}.png`);
        await page.screenshot({ path: shot });
        await testInfo.attach(`${label}-${viewport.width}.png`, {
          path: shot,
          contentType: 'image/png',
        });
        // Comes after the screenshot, so a failing screen still leaves its picture.
        expect(await seriousFindings(page)).toEqual([]);
        // Icon-font glyphs sit in the private use areas: none may reach what is read out.
        const tree = await page.locator('body').ariaSnapshot();
        expect(tree.match(PRIVATE_USE) ?? []).toEqual([]);
      });
    }

    test('HomePage with its first dish cards in view', async ({
      browserName: _browser,
    }, testInfo) => {
      await openRoute(page, 'HomePage', data);
      // Resolved when used, so the evaluate below waits until a first card exists. The xpath
      // climbs two elements, from the button to its card.
      const add = page.getByRole('button', { name: /^Tambah / }).locator('visible=true');
      // The whole first card in the middle: its button's corner lies inside it.
      await add
        .first()
        .locator('xpath=../..')
        .evaluate((card) => card.scrollIntoView({ block: 'center' }));
      const shot = testInfo.outputPath(`HomePage-dishes-${viewport.width}.png`);
      await page.screenshot({ path: shot });
      await testInfo.attach(`HomePage-dishes-${viewport.width}.png`, {
        path: shot,
        contentType: 'image/png',
      });
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('HomePage searching: dishes found, then none', async ({
      browserName: _browser,
    }, testInfo) => {
      await openRoute(page, 'HomePage', data);
      const search = page.getByRole('searchbox', { name: 'Cari menu' }).locator('visible=true');
      await search.fill('a');
      await expect(page.getByRole('button', { name: /^Tambah / }).first()).toBeAttached();
      const shot = testInfo.outputPath(`HomePage-search-${viewport.width}.png`);
      await page.screenshot({ path: shot });
      await testInfo.attach(`HomePage-search-${viewport.width}.png`, {
        path: shot,
        contentType: 'image/png',
      });
      expect(await seriousFindings(page)).toEqual([]);
      // A text meant to match no dish. The empty result is a different rendering, so axe runs a
      // second time.
      await search.fill('zzqx');
      await expect(page.getByText(/^Menu tidak ditemukan/).locator('visible=true')).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('TransaksiDetailPage of a finished order, with "Pesan Lagi"', async () => {
      // openApp does not hand the token out, so it is read back from where the init script stored
      // it.
      const token = await page.evaluate(() => localStorage.getItem('TOKEN'));
      const orders = (await (
        await page.request.get('/api/order/riwayat-transaksi', {
          headers: { authorization: `Bearer ${token ?? ''}` },
        })
      ).json()) as {
        data: { riwayat_lainnya: { transaction_id: string; transaction_code: string }[] };
      };
      const done = orders.data.riwayat_lainnya.find((t) => t.transaction_code === '4');
      if (!done) throw new Error('the demo customer has a finished order');
      // Spreads the shared data into a new object, so later tests keep the original order id.
      await openRoute(page, 'TransaksiDetailPage', { ...data, trxId: done.transaction_id });
      const again = page.getByRole('button', { name: 'Pesan Lagi' }).locator('visible=true');
      await again.scrollIntoViewIfNeeded();
      await expect(again).toBeVisible();
      // Its lines with their days, a review's stars and "Beri Ulasan" for the one not reviewed.
      await expect(
        page
          .getByText(/^Dikirim /)
          .locator('visible=true')
          .first(),
      ).toBeVisible();
      await expect(
        page
          .getByRole('button', { name: /^Beri Ulasan / })
          .locator('visible=true')
          .first(),
      ).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('DetailMenu of a dish with stars and written reviews', async () => {
      const menuId = await unreviewedMenu(page.request);
      await reviewDish(page.request, menuId, [
        {
          nama: 'Dewi Lestari',
          stars: 5,
          ulasan: 'Gurih dan hangat, porsinya pas untuk makan siang',
        },
        { nama: 'Budi Santoso', stars: 4, ulasan: 'Enak' },
        { nama: 'Sari Wulandari', stars: 3, ulasan: 'Agak asin' },
      ]);
      await openRoute(page, 'DetailMenu', { ...data, menuId });
      // The last review passed in above. Once its text is visible, the reviews have loaded and axe
      // gets to check them.
      const last = page.getByText('Agak asin', { exact: true }).locator('visible=true');
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('AlamatPickerPage with the search options open', async () => {
      await openRoute(page, 'AlamatPickerPage', data);
      await page.getByLabel('Cari lokasi', { exact: true }).locator('visible=true').fill('Bandung');
      const options = page.getByRole('button', { name: /^Bandung/ }).locator('visible=true');
      await expect(options.first()).toBeVisible();
      // The zoom buttons stay clear of the options rather than lie under them.
      const zoomIn = page.getByRole('button', { name: 'Zoom in' }).locator('visible=true');
      const [zoomBox, lastOption] = [
        await zoomIn.boundingBox(),
        await options.last().boundingBox(),
      ];
      // The top of the zoom button must be at or below the bottom of the last option: an option at
      // y 300 with height 48 asks for at least 348. A missing box makes the expression null, which
      // also fails.
      expect(zoomBox && lastOption && zoomBox.y >= lastOption.y + lastOption.height).toBe(true);
      expect(await seriousFindings(page)).toEqual([]);
    });
  });
}
