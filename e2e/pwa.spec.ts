/*
 * Tests the web app as an installable one that also starts without a network, with its real
 * service worker running. Chromium's own verdict on the manifest is compared with an empty fault
 * list, and the manifest and its icons are fetched directly. The offline tests switch the
 * context's network off and on and watch the banner. openWithWorker has to finish before a test
 * goes offline and reloads, because until the worker controls the page nothing could answer that
 * reload. The last test holds the worker to its limit: it may keep the app's own files but no API
 * replies.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, expect, test, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium';

// The other journeys block the worker, so that their injected faults reach the page; here it runs.
test.use({ serviceWorkers: 'allow' });

const OFFLINE = 'Kamu sedang offline';

/** Opens the main tabs (onboarding seen) and waits until the service worker controls the page. */
async function openWithWorker(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('FIRST', 'true'));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await page.evaluate(async () => {
    // ready resolves once a worker is active, which does not yet mean that it controls this page.
    // If it does not, the controllerchange event marks the moment it takes over. The controller is
    // checked first because that event may already have fired, and waiting for it then would hang.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

test('the page is an installable app: Chromium finds no fault in its manifest', async ({
  request,
  baseURL,
}) => {
  // Chromium never offers to install from a private window, which every new test context is.
  const profile = mkdtempSync(join(tmpdir(), 'lumera-install-'));
  // This browser is started by hand, outside the test's own fixtures, so the executable, its
  // arguments and the base URL have to be passed on. Without baseURL, goto('/') would have no host
  // to resolve against.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    baseURL,
  });
  try {
    // A persistent context normally starts with a page already open; a new one is made only if
    // there is none.
    const page = context.pages()[0] ?? (await context.newPage());
    await openWithWorker(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { errors, url } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#DC2034');
  } finally {
    // The browser is closed first, since it keeps its files in the profile folder while it runs.
    // Being in finally, both steps also happen when a check above fails.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }

  const reply = await request.get('/manifest.webmanifest');
  // Anchored only at the start, so a charset parameter may follow the type.
  expect(reply.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = (await reply.json()) as Record<string, unknown> & {
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Lumera',
    short_name: 'Lumera',
    lang: 'id',
    display: 'standalone',
    start_url: '/',
    theme_color: '#DC2034',
    background_color: '#FFFFFF',
  });
  expect(manifest.description).toMatch(/berlangganan kotak makan/);
  // The list is compared in order and with one purpose per icon: an entry whose purpose read 'any
  // maskable' would fail.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // A manifest can name files that do not exist. The type check catches an icon path that is
  // answered with something else, such as an HTML page.
  for (const icon of manifest.icons) {
    const image = await request.get(icon.src);
    expect(image.headers()['content-type']).toBe('image/png');
  }
});

test('a start without the network shows the shell with the offline banner, which clears when the network returns', async ({
  page,
  context,
}) => {
  await openWithWorker(page);
  // Cut off only after the worker has control, so the reload can be answered from its cache and
  // from nowhere else.
  await context.setOffline(true);
  await page.reload();
  const banner = page.getByRole('status').filter({ hasText: OFFLINE });
  await expect(banner).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // The home tab's own failure stays as it was, with its retry.
  await expect(page.getByRole('button', { name: 'Coba lagi' }).first()).toBeVisible();
  // Its own strip at the very top: the screens start below it.
  const strip = await banner.boundingBox();
  // Zero means that the strip touches the top edge of the viewport. A banner without a box gives
  // undefined and fails here as well.
  expect(strip?.y).toBe(0);

  await context.setOffline(false);
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
});

test('the banner also comes when the network is lost during use, readable on a small phone', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.addInitScript(() => window.localStorage.setItem('FIRST', 'true'));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // Checked while still online, so that the banner seen below can only come from losing the
  // network.
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByRole('status').filter({ hasText: OFFLINE })).toBeVisible();
  // The scan covers just the banner; accessibility findings elsewhere on the screen do not count
  // in this test.
  const { violations } = await new AxeBuilder({ page }).include('[role="status"]').analyze();
  expect(violations.map((v) => v.id)).toEqual([]);
  await context.setOffline(false);
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
});

test('API calls are never answered from the worker or kept in its caches', async ({
  page,
  context,
}) => {
  // The listener is attached before the page opens, so API replies of the first load are recorded
  // too, not just those after the reload.
  const fromWorker: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/api/') && response.fromServiceWorker())
      fromWorker.push(response.url());
  });
  await openWithWorker(page);
  // A reload under the worker: the page comes from its cache, the home lists from the backend.
  const menu = page.waitForResponse((response) => response.url().includes('/api/order/menu'));
  await page.reload();
  expect((await menu).fromServiceWorker()).toBe(false);
  expect(fromWorker).toEqual([]);

  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => new URL(request.url).pathname));
    }
    return urls;
  });
  // Guards the checks that follow: on an empty list of cached paths they would pass without
  // proving anything.
  expect(cached).toContain('/index.html');
  // An allow list: paths under _expo, assets or icons, or a single file at the root.
  // '/manifest.webmanifest' passes, while '/api/order/menu' has further slashes and would be
  // reported.
  expect(cached.filter((path) => !/^\/(_expo|assets|icons)\/|^\/[\w.-]+$/.test(path))).toEqual([]);
  expect(cached.filter((path) => path.startsWith('/api/'))).toEqual([]);

  await context.setOffline(true);
  // fetch resolves for any HTTP status and rejects only when no answer comes at all. 'failed'
  // therefore means that the worker did not step in with a stored reply.
  const offlineCall = await page.evaluate(() =>
    fetch('/api/order/menu').then(
      () => 'answered',
      () => 'failed',
    ),
  );
  expect(offlineCall).toBe('failed');
});
