// The transactions tab and the cart tab with 20 and with 2000 entries: time from opening the tab
// to the first paint of its first row, and the JS heap after it, median of 3 loads in Chromium
// against the stand-in on loopback. The lists are virtualised, so 2000 entries should cost at
// most 1.5 times what 20 cost. Figures only.
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { buildWebApp } from '../e2e/buildWebApp';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startStandIn, stopStandIn } from '../e2e/standIn';

const RUNS = 3;
const SIZES = [20, 2000] as const;
const CUSTOMER = { username: '081288880000', password: 'rahasia123' };
// A dish of this week's seed is on screen once its price tag shows: the home tab has settled.
const DISH_ON_SCREEN = 'Rp. ';
const LIMIT = 1.5;

interface Tab {
  name: 'Transaksi' | 'Keranjang';
  firstRow: (page: Page) => Locator;
}

const TABS: readonly Tab[] = [
  // Each order row starts with its transaction id.
  { name: 'Transaksi', firstRow: (page) => page.getByText(/^#LMR-/).locator('visible=true') },
  // Each cart line has its own count buttons.
  {
    name: 'Keranjang',
    firstRow: (page) => page.getByLabel('Tambah', { exact: true }).locator('visible=true'),
  },
];

interface Figures {
  ms: number;
  heap: number;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function signIn(baseUrl: string): Promise<string> {
  const reply = await fetch(`${baseUrl}/api/customer/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(CUSTOMER),
  });
  const body = (await reply.json()) as { data?: { token?: string } };
  const token = body.data?.token;
  if (!token) throw new Error(`sign-in of ${CUSTOMER.username} failed: ${JSON.stringify(body)}`);
  return token;
}

/** One cold load: home first, then the tab; time from the click to the first row's paint. */
async function openTab(browser: Browser, baseUrl: string, token: string, tab: Tab) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript((t) => {
      localStorage.setItem('TOKEN', t);
      localStorage.setItem('LOGINTYPE', 'LoginType.phone');
      localStorage.setItem('FIRST', 'true');
    }, token);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(baseUrl);
    await page.getByText(DISH_ON_SCREEN).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: tab.name }).click();
    await tab.firstRow(page).first().waitFor({ timeout: 60_000 });
    const painted = await page.evaluate(
      () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))),
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    return {
      ms: painted - start,
      heap: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0,
    };
  } finally {
    await context.close();
  }
}

async function measureSize(
  browser: Browser,
  webDir: string,
  size: number,
): Promise<Map<string, Figures>> {
  const seedStart = performance.now();
  const { baseUrl, pid } = await startStandIn(webDir, `lists${size}`);
  console.log(
    `stand-in with ${size} entries up in ${(performance.now() - seedStart).toFixed(0)} ms`,
  );
  const figures = new Map<string, Figures>();
  try {
    const token = await signIn(baseUrl);
    for (const tab of TABS) {
      const runs: Figures[] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await openTab(browser, baseUrl, token, tab));
      figures.set(tab.name, {
        ms: median(runs.map((r) => r.ms)),
        heap: median(runs.map((r) => r.heap)),
      });
      console.log(
        `${tab.name} × ${size}: first row painted after ${runs.map((r) => r.ms.toFixed(0)).join(', ')} ms; heap ${runs.map((r) => (r.heap / 1024 / 1024).toFixed(1)).join(', ')} MB`,
      );
    }
  } finally {
    stopStandIn(pid);
  }
  return figures;
}

async function main(): Promise<void> {
  const webDir = buildWebApp();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const bySize = new Map<number, Map<string, Figures>>();
  try {
    for (const size of SIZES) bySize.set(size, await measureSize(browser, webDir, size));
  } finally {
    await browser.close();
  }
  const [small, large] = SIZES;
  console.log(`\nmedian of ${RUNS} loads; ratio ${large}/${small} (target at most ${LIMIT})`);
  for (const tab of TABS) {
    const a = bySize.get(small)?.get(tab.name);
    const b = bySize.get(large)?.get(tab.name);
    if (!a || !b) continue;
    const timeRatio = b.ms / a.ms;
    const heapRatio = b.heap / a.heap;
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    console.log(
      `${tab.name}: first row ${a.ms.toFixed(0)} ms → ${b.ms.toFixed(0)} ms (×${timeRatio.toFixed(2)}${timeRatio > LIMIT ? ', over' : ''}); ` +
        `heap ${mb(a.heap)} MB → ${mb(b.heap)} MB (×${heapRatio.toFixed(2)}${heapRatio > LIMIT ? ', over' : ''})`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
