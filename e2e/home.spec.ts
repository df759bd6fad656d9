/*
 * Drives the home tab in a browser: dish lists and search, dish cards and detail, the banner
 * carousel, notifications and the cart bar. Tests about dishes and banners first ask the API what
 * home should hold and derive the expected names, counts and prices from the reply, so they follow
 * whatever is on offer, and skip or fail early when there is too little. Tests that need a cart or
 * notifications register their own customer and sign the page in before it loads. Results are
 * checked on screen and, for cart contents, also through the API with the same token.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, registerCustomer, signedIn } from './customers';

interface DishJson {
  menu_id: string;
  menu_name: string;
  menu_tgl: string;
  harga: string;
  harga_dicoret: string | null;
  status: number;
}

async function homeLists(request: APIRequestContext) {
  const menu = (await (await request.get('/api/order/menu')).json()) as {
    data: { minggu_ini: DishJson[]; minggu_depan: DishJson[]; bulan_ini: DishJson[] };
  };
  const banners = (await (await request.get('/api/banner/food-page?limit=5')).json()) as {
    data: unknown[];
  };
  return { ...menu.data, banners: banners.data };
}

/**
 * A label given as a string matches any part of a label, ignoring case, so a dish name can also
 * find longer labels that contain it. Callers therefore narrow dish names with first() or last().
 * Text must match whole.
 */
const shown = (page: Page) => ({
  text: (text: string) => page.getByText(text, { exact: true }).locator('visible=true'),
  label: (label: string | RegExp) => page.getByLabel(label).locator('visible=true'),
});

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons: boxes that only touch do not overlap. With a spanning 0 to 10 and b 10 to 20
 * across, b.x < a.x + a.width is 10 < 10, false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Edges may coincide here, so a text flush with its card still counts as inside.
 */
const inside = (a: Box, b: Box) =>
  a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

test('the home tab shows the banners and this week’s dishes, and the month behind "Lihat Semua"', async ({
  page,
  request,
}) => {
  const lists = await homeLists(request);
  expect(lists.banners.length).toBeGreaterThan(0);
  await page.goto('/');
  const see = shown(page);
  await expect(see.text('Menu tersedia Minggu Ini')).toBeVisible();
  await expect(see.label(/^Banner \d+$/)).toHaveCount(lists.banners.length);
  for (const dish of lists.minggu_ini.slice(0, 2))
    await expect(see.label(dish.menu_name).first()).toBeVisible();
  if (lists.minggu_ini.length === 0)
    await expect(page.getByText(/Minggu ini sudah tidak tersedia/)).toBeVisible();

  await page.getByRole('tab', { name: 'Bulan Ini' }).click();
  await expect(see.text('Menu tersedia Bulan Ini')).toBeVisible();
  await see.text('Lihat Semua').click();
  await expect(see.text('Menu Bulan ini')).toBeVisible();
  const last = lists.bulan_ini[lists.bulan_ini.length - 1];
  if (last) await expect(see.label(last.menu_name).last()).toBeAttached();
});

test.describe('on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a dish card shows its date, prices and name whole, none under the add button', async ({
    page,
    request,
  }) => {
    const dishes = (await homeLists(request)).minggu_ini.filter((d) => d.status === 1);
    test.skip(dishes.length === 0, 'no dish to show this week');
    await page.goto('/');
    await expect(shown(page).text('Menu tersedia Minggu Ini')).toBeVisible();
    for (const dish of dishes.slice(0, 4)) {
      const add = page
        .getByRole('button', { name: `Tambah ${dish.menu_name}`, exact: true })
        .locator('visible=true')
        .first();
      // The card holds its button's corner.
      const card = add.locator('xpath=../..');
      // These boxes and those of the texts below are measured against the viewport with no
      // scrolling in between, so they can be compared directly. A box is null when its element is
      // not visible.
      const [addBox, cardBox] = [await add.boundingBox(), await card.boundingBox()];
      if (!addBox || !cardBox) throw new Error(`the card of ${dish.menu_name} is not laid out`);
      const texts = [dish.menu_tgl, `Rp. ${dish.harga}`, dish.menu_name];
      if (dish.harga_dicoret) texts.push(`Rp. ${dish.harga_dicoret}`);
      for (const t of texts) {
        const line = card.getByText(t, { exact: true });
        const box = await line.boundingBox();
        expect(box, `${t} is laid out`).not.toBeNull();
        if (!box) continue;
        expect(overlap(box, addBox), `${t} clear of the add button`).toBe(false);
        expect(inside(box, cardBox), `${t} inside its card`).toBe(true);
        // The name may fade at its end; the date and prices are never cut.
        if (t !== dish.menu_name)
          expect(await line.evaluate((e) => e.scrollWidth <= e.clientWidth), `${t} whole`).toBe(
            true,
          );
      }
    }
  });
});

test('a signed-in customer opens a dish and adds it to the cart', async ({ page, request }) => {
  const { token } = await registerCustomer(request);
  const lists = await homeLists(request);
  const dish = [...lists.minggu_ini, ...lists.minggu_depan].find((d) => d.status === 1);
  expect(dish).toBeDefined();
  if (!dish) return;
  await signedIn(page, token);
  await page.goto('/');
  const see = shown(page);
  // includes compares by identity, which works because dish was taken from these very lists.
  if (!lists.minggu_ini.includes(dish))
    await page.getByRole('tab', { name: 'Minggu Depan' }).click();
  await see.label(dish.menu_name).first().click();
  await expect(see.text('Detail Menu')).toBeVisible();
  await expect(see.text(dish.menu_name)).toBeVisible();
  await page
    .getByRole('button', { name: 'Tambahkan ke keranjang' })
    .locator('visible=true')
    .click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Verifikasi');
  await expect(alert).toContainText('Berhasil ditambahkan ke keranjang');

  // The server's cart is read as well, so the message alone cannot pass for a dish that was never
  // stored.
  const cart = await request.get('/api/order/keranjang-list', {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(JSON.stringify(await cart.json())).toContain(dish.menu_name);
});

test('adding a dish already in the cart adds one box to it; a full line of 99 is said and sends nothing', async ({
  page,
  request,
}) => {
  const { token } = await registerCustomer(request);
  const dish = (await homeLists(request)).minggu_ini.find((d) => d.status === 1);
  expect(dish).toBeDefined();
  if (!dish) return;
  // Sets the line to this count instead of adding to it: 99 sent over a line of 4 leaves 99, as
  // the last assertion shows.
  const setCount = async (qty: string) => {
    const reply = await request.post('/api/order/keranjang-add', {
      headers: bearer(token),
      multipart: { menu_id: dish.menu_id, qty },
    });
    expect(reply.ok()).toBe(true);
  };
  // Undefined while the dish has no line; the count is a string, hence '4' and '99' below.
  const heldCount = async () => {
    const reply = await request.get('/api/order/keranjang-list', { headers: bearer(token) });
    const { data } = (await reply.json()) as { data: { menu_id: string; qty: string }[] };
    return data.find((line) => line.menu_id === dish.menu_id)?.qty;
  };
  await setCount('3');
  await signedIn(page, token);
  await page.goto('/');
  const see = shown(page);
  const alert = page.getByRole('alert');
  const add = page
    .getByRole('button', { name: `Tambah ${dish.menu_name}`, exact: true })
    .locator('visible=true')
    .first();

  await add.click();
  await expect(alert).toContainText('Berhasil ditambahkan ke keranjang');
  await expect.poll(heldCount).toBe('4');

  // From the dish screen, with the cart not yet read on this page.
  await setCount('99');
  // The reload discards what the page knew of the cart, so the limit has to be found out anew.
  await page.reload();
  await see.label(dish.menu_name).first().click();
  await expect(see.text('Detail Menu')).toBeVisible();
  const counts: string[] = [];
  // Attached just before the press, so only requests made from then on are counted.
  page.on('request', (r) => {
    if (r.url().includes('/api/order/keranjang-add')) counts.push(r.url());
  });
  await page
    .getByRole('button', { name: 'Tambahkan ke keranjang' })
    .locator('visible=true')
    .click();
  await expect(
    see.text('Keranjang kamu sudah berisi 99 box menu ini, jumlah paling banyak untuk satu menu.'),
  ).toBeVisible();
  await expect(see.text('Berhasil ditambahkan ke keranjang')).toHaveCount(0);
  // The refusal must not leave the button stuck in a disabled state. By then the attempt is over,
  // which makes the empty request list below meaningful.
  await expect(
    page.getByRole('button', { name: 'Tambahkan ke keranjang' }).locator('visible=true'),
  ).toBeEnabled();
  expect(counts).toEqual([]);
  expect(await heldCount()).toBe('99');
});

test('the bell shows the unread count and opening a notification lowers it', async ({
  page,
  request,
}) => {
  const { phone, token } = await registerCustomer(request);
  for (const title of ['Pesanan diterima', 'Pesanan dikirim'])
    expect(
      (await request.post('/__dev/notify', { data: { phone, title, body: `Isi ${title}` } })).ok(),
    ).toBe(true);
  await signedIn(page, token);
  await page.goto('/');
  const see = shown(page);
  await expect(see.label('Notifikasi, 2 belum dibaca')).toBeVisible();

  await see.label('Notifikasi, 2 belum dibaca').click();
  await expect(see.text('Notifikasi')).toBeVisible();
  await see.text('Pesanan dikirim').click();
  await expect(see.text('Notifikasi Detail')).toBeVisible();
  await expect(see.text('Isi Pesanan dikirim')).toBeVisible();

  await see.label('Kembali').click();
  await see.label('Kembali').click();
  await expect(see.label('Notifikasi, 1 belum dibaca')).toBeVisible();

  // The list loaded again: the opened one on grey, the other still white.
  await see.label('Notifikasi, 1 belum dibaca').click();
  const row = (title: string) =>
    page.getByRole('button', { name: new RegExp(title) }).locator('visible=true');
  await expect(row('Pesanan dikirim')).toHaveCSS('background-color', 'rgb(224, 224, 224)');
  await expect(row('Pesanan diterima')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('the banners go round: a drag turns them, and after the last the first slides in from the right', async ({
  page,
  request,
}) => {
  const count = (await homeLists(request)).banners.length;
  test.skip(count < 2, 'one banner never moves');
  await page.goto('/');
  const current = page.locator('[aria-current="true"][aria-label^="Banner "]');
  const region = page.getByRole('region', { name: 'Banner promo' }).locator('visible=true');
  await expect(current).toHaveAttribute('aria-label', 'Banner 1');
  const box = await region.boundingBox();
  if (!box) throw new Error('the carousel is not laid out');

  // Drags left over 40% of the width, at 360 wide from 270 to 126. The steps send intermediate
  // moves, so the page sees a drag and not a jump.
  await page.mouse.move(box.x + box.width * 0.75, box.y + 90);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.35, box.y + 90, { steps: 8 });
  await page.mouse.up();
  await expect(current).toHaveAttribute('aria-label', 'Banner 2');

  const last = page.getByRole('button', { name: `Banner ${count}` }).locator('visible=true');
  await last.click();
  // Focus and pointer leave the carousel, so neither rests on it while its own turn to the first
  // banner is awaited.
  await last.blur();
  await page.mouse.move(0, 0);
  await expect(current).toHaveAttribute('aria-label', `Banner ${count}`);
  // Where the first banner lies from the carousel's left edge, frame by frame, from its wait at
  // the right (once the turn to the last banner is over) until it is back.
  const track = await page.evaluate(async () => {
    // offsetParent is null inside a display: none subtree, so this picks the carousel really on
    // screen.
    const slot = [...document.querySelectorAll('[data-testid="banner-carousel-slot-0"]')].find(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    const carousel = slot?.closest('[data-testid="banner-carousel"]');
    // An empty track fails below: its last position becomes NaN, which is not less than 0.5.
    if (!slot || !carousel) return [];
    const seen: { t: number; x: number }[] = [];
    const start = performance.now();
    // Gives up after 9 seconds, so a carousel that never turns fails an assertion instead of
    // hanging.
    while (performance.now() - start < 9000) {
      await new Promise(requestAnimationFrame);
      const x = slot.getBoundingClientRect().left - carousel.getBoundingClientRect().left;
      // At or beyond the carousel's width the first banner is out of view on the right. Recording
      // starts there and then keeps every frame; earlier frames, from the turn to the last banner,
      // are ignored.
      const waiting = x >= carousel.getBoundingClientRect().width;
      if (seen.length > 0 || waiting) seen.push({ t: performance.now(), x });
      if (Math.abs(x) < 0.5 && seen.some((s) => s.x > 1)) break;
    }
    return seen;
  });
  await expect(current).toHaveAttribute('aria-label', 'Banner 1');
  const xs = track.map((s) => s.x);
  expect(Math.abs(xs[xs.length - 1] ?? NaN)).toBeLessThan(0.5);
  // Never from the left, always towards the centre, passing through the view on the way.
  expect(Math.min(...xs)).toBeGreaterThan(-0.5);
  // slice(1) shifts the index, so xs[i] is the sample before x. Half a pixel of rounding is
  // allowed.
  xs.slice(1).forEach((x, i) => expect(x).toBeLessThanOrEqual((xs[i] ?? 0) + 0.5));
  expect(xs.some((x) => x > 10 && x < box.width - 10)).toBe(true);
  // The turn takes its 1.8 s.
  const moving = track.filter((s) => s.x < box.width && s.x > 0.5);
  // Time from the first to the last frame in motion, with the wait at the right and the arrival
  // filtered out. No such frame gives 0, which the lower bound rejects. The bounds allow 500 ms
  // either side of 1800.
  const took = (moving[moving.length - 1]?.t ?? 0) - (moving[0]?.t ?? 0);
  expect(took).toBeGreaterThan(1300);
  expect(took).toBeLessThan(2300);
});

test.describe('the cart bar on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // German grouping also uses dots for thousands, so 32000 becomes 32.000, and price undoes it.
  const rupiah = (n: number) => n.toLocaleString('de-DE');
  const price = (d: DishJson) => Number(d.harga.replace(/\./g, ''));

  test('counts the boxes and total after adds, leaves the last card and results clear, and opens the cart', async ({
    page,
    request,
  }) => {
    const { token } = await registerCustomer(request);
    const lists = await homeLists(request);
    const week = lists.minggu_ini.filter((d) => d.status === 1);
    // Two dishes are needed from one tab, so next week serves when this week has fewer than two
    // left.
    const period = week.length >= 2 ? 'Minggu Ini' : 'Minggu Depan';
    const open = period === 'Minggu Ini' ? week : lists.minggu_depan.filter((d) => d.status === 1);
    // Names must differ because the add button is found by dish name; a namesake would press the
    // first button twice. With no open dish, find never calls back, so b is undefined and the
    // error below is thrown.
    const [a, b] = [open[0], open.find((d) => d.menu_name !== open[0].menu_name)];
    if (!b) throw new Error('the seed offers two dishes a week');
    await signedIn(page, token);
    await page.goto('/');
    await expect(shown(page).text('Menu tersedia Minggu Ini')).toBeVisible();
    if (period !== 'Minggu Ini') await page.getByRole('tab', { name: period }).click();
    const viewCart = page.getByRole('button', { name: 'Lihat Keranjang' }).locator('visible=true');
    await expect(viewCart).toHaveCount(0);

    const add = (d: DishJson) =>
      page
        .getByRole('button', { name: `Tambah ${d.menu_name}`, exact: true })
        .locator('visible=true')
        .first();
    const bar = (count: number, total: number) =>
      shown(page).text(`${count} item · Rp. ${rupiah(total)}`);
    await add(a).click();
    await expect(bar(1, price(a))).toBeVisible();
    await add(b).click();
    const total = bar(2, price(a) + price(b));
    await expect(total).toBeVisible();

    // The bar takes its own room: the list ends above it, so nothing scrolls under it.
    const barTop = async () => (await viewCart.boundingBox())?.y ?? 0;
    // Scrolls the element's end to the bottom of its scroll area. If the bar floated over the
    // list, that end would lie below the bar's top. A missing bar gives a top of 0, which fails
    // too.
    const clearOfBar = async (last: ReturnType<Page['locator']>) => {
      await last.evaluate((e) => e.scrollIntoView({ block: 'end' }));
      const box = await last.boundingBox();
      expect(box && box.y + box.height <= (await barTop()) + 0.5).toBe(true);
    };
    const cards = page.getByRole('button', { name: /^Tambah / }).locator('visible=true');
    await clearOfBar(cards.last().locator('xpath=../..'));
    await clearOfBar(page.getByText('Brosur Bulanan').locator('visible=true'));
    // Searching swaps the list for results; the cards locator resolves again and now finds those.
    await page.getByRole('searchbox', { name: 'Cari menu' }).locator('visible=true').fill('a');
    await expect(cards.first()).toBeVisible();
    await clearOfBar(cards.last().locator('xpath=../..'));

    await viewCart.click();
    await expect(page.getByRole('tab', { name: 'Keranjang', selected: true })).toBeVisible();
    await expect(shown(page).text('Keranjang Belanja')).toBeVisible();
    // The cart counts as the bar did, above its "Buat Pesanan".
    await expect(total).toBeVisible();
    const [sum, order] = [
      await total.boundingBox(),
      await page
        .getByRole('button', { name: 'Buat Pesanan' })
        .locator('visible=true')
        .boundingBox(),
    ];
    // A missing box makes the expression null, which is not true, so absence fails as well as a
    // wrong order.
    expect(sum && order && sum.y + sum.height <= order.y).toBe(true);
  });
});
