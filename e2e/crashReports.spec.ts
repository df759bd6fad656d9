/*
 * Checks that a screen failing to draw and an unhandled promise rejection are both reported, and
 * that the reports carry no customer data. The app is exported once with crash reports switched on
 * and served from a temporary folder. A page route plays the receiver and gathers the envelopes in
 * an array, which the test polls because reports arrive some time after the failure.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, request, test, type Page } from '@playwright/test';

import { registerCustomer, signedIn } from './customers';
import { startStandIn, stopStandIn, type StandIn } from './standIn';

// Crash reports are off in every other journey's build: this one builds the app with a DSN whose
// host only the page's route below answers, the local envelope receiver.
const RECEIVER = 'crash.lumera.test';
const PASSWORD = 'rahasia-Crash-77';

let webDir = '';
let standIn: StandIn | undefined;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Covers the full web export as well as the server's start.
  test.setTimeout(300_000);
  webDir = mkdtempSync(join(tmpdir(), 'lumera-crash-web-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: join(__dirname, '..'),
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_SENTRY_DSN: `https://public@${RECEIVER}/1`,
    },
  });
  standIn = await startStandIn(webDir);
});

// The checks let the cleanup run after a setup that broke off halfway: if the export fails, the
// folder exists but no server does.
test.afterAll(() => {
  if (standIn) stopStandIn(standIn.pid);
  if (webDir) rmSync(webDir, { recursive: true, force: true });
});

interface Envelope {
  /** The envelope's items: each item's header, then its payload. */
  items: { type?: string; payload: Record<string, unknown> }[];
  /**
   * The unparsed text, so the search for secrets also covers the envelope's headers.
   */
  raw: string;
}

/** Every envelope the page sends to the receiver, parsed. */
async function receiver(page: Page): Promise<Envelope[]> {
  const received: Envelope[] = [];
  await page.route(`https://${RECEIVER}/**`, async (route) => {
    const raw = route.request().postData() ?? '';
    const lines = raw.split('\n').filter(Boolean);
    const items: Envelope['items'] = [];
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const header = JSON.parse(lines[i]!) as { type?: string };
      items.push({
        type: header.type,
        payload: JSON.parse(lines[i + 1]!) as Record<string, unknown>,
      });
    }
    received.push({ items, raw });
    // The receiver is another origin than the page, so the browser needs the CORS header to accept
    // the answer.
    await route.fulfill({
      status: 200,
      body: '{}',
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  // The route keeps adding to this same array after the return.
  return received;
}

const events = (received: Envelope[]) =>
  received.flatMap((e) =>
    e.items.filter((item) => item.type === 'event').map((item) => item.payload),
  );

test('a screen that fails while drawing is reported with the release and the screen, without the customer', async ({
  browser,
}) => {
  const api = await request.newContext({ baseURL: standIn!.baseUrl });
  const { phone, token } = await registerCustomer(api, PASSWORD);
  // Requests made by a service worker would bypass page.route, and the page's content policy could
  // block the receiver's host.
  const context = await browser.newContext({
    baseURL: standIn!.baseUrl,
    bypassCSP: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const received = await receiver(page);
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);

  await page.goto('/kit');
  await page.getByRole('button', { name: 'Uji Galat Layar' }).click();
  await expect(
    page.getByRole('heading', { name: 'Maaf, halaman ini gagal ditampilkan.' }),
  ).toBeVisible();
  await expect.poll(() => events(received).length).toBeGreaterThan(0);

  const [event] = events(received);
  const text = JSON.stringify(event);
  expect(event).toMatchObject({
    release: 'lumera@1.0.0',
    environment: 'development',
    tags: { screen: 'KitPage' },
  });
  expect(text).toContain('Uji galat layar untuk [redacted]');
  const everything = received.map((e) => e.raw).join('\n');
  // Searches every envelope, not just the first event.
  for (const secret of [token, phone, PASSWORD, '081234567890'])
    expect(everything).not.toContain(secret);

  // A promise nobody waits for that fails is reported too.
  await page.evaluate(() => {
    void Promise.reject(new Error('Uji penolakan tanpa penanganan'));
  });
  await expect
    .poll(() => events(received).some((e) => JSON.stringify(e).includes('Uji penolakan')))
    .toBe(true);
  await context.close();
  await api.dispose();
});
