// Requests to the backend per minute while an unpaid order's detail is on screen (it looks at the
// order every few seconds), while the transactions tab is (every 30 s at most), while the detail
// of a finished order is, and while nothing waits (the home tab: target none). Chromium against
// a fresh stand-in on loopback; each window is counted after the screen has settled.
import { chromium, type Page, type Request } from '@playwright/test';

import { signedInContext } from './signedInContext';
import { buildWebApp } from '../e2e/buildWebApp';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startStandIn, stopStandIn } from '../e2e/standIn';

const WINDOW_MS = 30_000;
// Shorter than the detail's 3 s look, so a waiting detail's poll still leaves quiet gaps; the
// rounds bound the wait.
const SETTLE_MS = 1500;
const SETTLE_ROUNDS = 20;
const CUSTOMER = { username: '081234567890', password: 'rahasia123' };

async function api<T>(baseUrl: string, path: string, token: string | null, body?: object) {
  const reply = await fetch(`${baseUrl}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      'content-type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as T;
}

/** A waiting BCA virtual-account order of the demo customer; answers its id. */
async function placeOrder(baseUrl: string, token: string): Promise<string> {
  const alamat = await api<{ data: { alamat_id: string }[] }>(
    baseUrl,
    '/api/customer/alamat-list',
    token,
  );
  const menus = await api<{ data: Record<string, { menu_id: string; status: number }[]> }>(
    baseUrl,
    '/api/order/menu',
    token,
  );
  const menu = menus.data.minggu_ini.concat(menus.data.minggu_depan).find((m) => m.status === 1);
  const placed = await api<{ data?: { trx_id?: string } }>(baseUrl, '/api/order/add', token, {
    type_order: '2',
    alamat_id: alamat.data[0].alamat_id,
    items_order: [{ menu_id: menu?.menu_id, qty: '1' }],
    type: 'virtual_account',
    code: 'bca_va',
    voucher_code: '',
  });
  const trxId = placed.data?.trx_id;
  if (!trxId) throw new Error(`order not placed: ${JSON.stringify(placed)}`);
  return trxId;
}

async function openDetail(page: Page, trxId: string): Promise<void> {
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await page
    .getByRole('button', { name: new RegExp(`^Transaksi #${trxId},`) })
    .locator('visible=true')
    .click();
  await page.getByText('Perjalanan Pesanan').locator('visible=true').waitFor();
}

/**
 * Backend requests per minute over one window, in all and by path. The window opens once the
 * screen's own opening loads are over: no backend request for a few seconds. (The page's
 * "networkidle" can come during the splash, before the main screen has asked for anything.)
 */
async function perMinute(page: Page, seen: string[]): Promise<string> {
  for (let round = 0, before = -1; before !== seen.length && round < SETTLE_ROUNDS; round++) {
    before = seen.length;
    await page.waitForTimeout(SETTLE_MS);
  }
  seen.length = 0;
  await page.waitForTimeout(WINDOW_MS);
  const rate = (n: number) => ((n * 60_000) / WINDOW_MS).toFixed(0);
  const byPath = new Map<string, number>();
  for (const path of seen) byPath.set(path, (byPath.get(path) ?? 0) + 1);
  const paths = [...byPath].map(([path, n]) => `${path} ${rate(n)}`).join(', ');
  return `${rate(seen.length)}${paths === '' ? '' : ` (${paths})`}`;
}

async function main(): Promise<void> {
  const webDir = buildWebApp();
  const standIn = await startStandIn(webDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const { baseUrl } = standIn;
    const login = await api<{ data: { token: string } }>(
      baseUrl,
      '/api/customer/login',
      null,
      CUSTOMER,
    );
    const token = login.data.token;
    const waiting = await placeOrder(baseUrl, token);
    const finished = await placeOrder(baseUrl, token);
    for (const step of ['/__dev/pay', '/__dev/advance', '/__dev/advance'])
      await api(baseUrl, step, null, { trx_id: finished });

    const context = await signedInContext(browser, token);
    const page = await context.newPage();
    const seen: string[] = [];
    page.on('request', (r: Request) => {
      const { pathname } = new URL(r.url());
      if (pathname.startsWith('/api/')) seen.push(pathname);
    });
    const windows: [string, () => Promise<void>][] = [
      ['an unpaid order’s detail waits', () => openDetail(page, waiting)],
      [
        'the transactions tab is open',
        async () => {
          await page.goBack();
        },
      ],
      ['a finished order’s detail is open', () => openDetail(page, finished)],
      [
        'nothing waits (home tab)',
        async () => {
          await page.goto(baseUrl);
          await page.getByRole('tab', { name: 'Beranda' }).waitFor();
        },
      ],
    ];
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
    console.log(`requests per minute, each counted over ${WINDOW_MS / 1000} s:`);
    for (const [name, open] of windows) {
      await open();
      const rate = await perMinute(page, seen);
      console.log(`  ${name}: ${rate}`);
    }
    await context.close();
  } finally {
    await browser.close();
    stopStandIn(standIn.pid);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
