// The transactions tab and the cart tab with 20 and with 2000 entries: time from opening the tab
// to the first paint of its first row, and the JS heap after it, median of 5 loads in Chromium
// against the stand-in on loopback. The lists are virtualised, so 2000 entries should cost at
// most 1.5 times what 20 cost. Figures only.
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { markWhenPainted, type PaintTarget } from './markWhenPainted';
import { signedInContext } from './signedInContext';
import { buildWebApp } from '../e2e/buildWebApp';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startStandIn, stopStandIn } from '../e2e/standIn';

const RUNS = 5;
const SIZES = [20, 2000] as const;
const CUSTOMER = { username: '081288880000', password: 'rahasia123' };
// A dish of this week's seed is on screen once its price tag shows: the home tab has settled.
const DISH_ON_SCREEN = 'Rp. ';
const LIMIT = 1.5;

interface Tab {
  name: 'Transaksi' | 'Keranjang';
  firstRow: (page: Page) => Locator;
  /** The same test, run inside the page on every change of the document. */
  inPage: Omit<PaintTarget, 'name'>;
}

const TABS: readonly Tab[] = [
  // Each order row starts with its transaction id.
  {
    name: 'Transaksi',
    firstRow: (page) => page.getByText(/^#LMR-/).locator('visible=true'),
    inPage: { text: '#LMR-' },
  },
  // Each cart line has its own count buttons, named with its dish ("Kurangi Soto Ayam"); the
  // dish cards of the home tab have add buttons only.
  {
    name: 'Keranjang',
    firstRow: (page) => page.getByLabel(/^Kurangi /).locator('visible=true'),
    inPage: { selector: '[aria-label^="Kurangi "]' },
  },
];

interface Figures {
  ms: number;
  /** Of `ms`, the time spent waiting for the tab's backend replies. */
  replyMs: number;
  /** Of `replyMs`, the wait for the replies' first bytes: the backend's own work. */
  firstByteMs: number;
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
  const context = await signedInContext(browser, token);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(baseUrl);
    await page.getByText(DISH_ON_SCREEN).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // Timed inside the page, from the click to the first frame after a row enters it.
    await page.evaluate(() =>
      document.addEventListener('click', () => performance.mark('tab-click'), {
        capture: true,
        once: true,
      }),
    );
    await page.evaluate(markWhenPainted, { name: 'row-painted', ...tab.inPage });
    await page.getByRole('tab', { name: tab.name }).click();
    // Polled slowly: the driver's own queries run on the page's main thread too.
    await page.waitForFunction(() => performance.getEntriesByName('row-painted').length > 0, null, {
      polling: 250,
      timeout: 60_000,
    });
    // And the row is really there to see, not just in the document.
    await tab.firstRow(page).first().waitFor({ timeout: 5_000 });
    const [start, painted, replyMs, firstByteMs] = await page.evaluate(() => {
      const [from, to] = ['tab-click', 'row-painted'].map(
        (name) => performance.getEntriesByName(name)[0].startTime,
      );
      const replies = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/api/') && e.startTime >= from && e.startTime < to)
        .map((e) => e as PerformanceResourceTiming);
      return [
        from,
        to,
        replies.reduce((a, e) => a + e.responseEnd - e.startTime, 0),
        replies.reduce((a, e) => a + e.responseStart - e.startTime, 0),
      ];
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    return {
      ms: painted - start,
      replyMs,
      firstByteMs,
      heap: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0,
    };
  } finally {
    await context.close();
  }
}

interface StandInOf {
  size: number;
  baseUrl: string;
  pid: number;
  token: string;
}

async function standInWith(webDir: string, size: number): Promise<StandInOf> {
  const seedStart = performance.now();
  const { baseUrl, pid } = await startStandIn(webDir, `lists${size}`);
  console.log(
    `stand-in with ${size} entries up in ${(performance.now() - seedStart).toFixed(0)} ms`,
  );
  return { size, baseUrl, pid, token: await signIn(baseUrl) };
}

/**
 * Both sizes' stand-ins run side by side and the loads take turns, so that a change in the
 * machine's load during the run weighs on both sizes alike.
 */
async function measure(
  browser: Browser,
  standIns: readonly StandInOf[],
): Promise<Map<number, Map<string, Figures>>> {
  const bySize = new Map<number, Map<string, Figures>>();
  for (const tab of TABS) {
    const runs = new Map<number, Figures[]>(standIns.map((s) => [s.size, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const s of standIns)
        runs.get(s.size)?.push(await openTab(browser, s.baseUrl, s.token, tab));
    }
    for (const [size, list] of runs) {
      if (!bySize.has(size)) bySize.set(size, new Map());
      bySize.get(size)?.set(tab.name, {
        ms: median(list.map((r) => r.ms)),
        replyMs: median(list.map((r) => r.replyMs)),
        firstByteMs: median(list.map((r) => r.firstByteMs)),
        heap: median(list.map((r) => r.heap)),
      });
      console.log(
        `${tab.name} × ${size}: first row painted after ${list.map((r) => r.ms.toFixed(0)).join(', ')} ms (of which the reply ${list.map((r) => r.replyMs.toFixed(0)).join(', ')} ms, its first byte after ${list.map((r) => r.firstByteMs.toFixed(0)).join(', ')} ms); heap ${list.map((r) => (r.heap / 1024 / 1024).toFixed(1)).join(', ')} MB`,
      );
    }
  }
  return bySize;
}

async function main(): Promise<void> {
  const webDir = buildWebApp();
  const standIns: StandInOf[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  let bySize: Map<number, Map<string, Figures>>;
  try {
    for (const size of SIZES) standIns.push(await standInWith(webDir, size));
    bySize = await measure(browser, standIns);
  } finally {
    await browser.close();
    for (const s of standIns) stopStandIn(s.pid);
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
    // The reply holds every entry (the backend has no paging), so it grows with the list;
    // what the app itself adds is the rest.
    const own = (f: Figures) => f.ms - f.replyMs;
    console.log(
      `  waiting for the reply ${a.replyMs.toFixed(0)} ms → ${b.replyMs.toFixed(0)} ms ` +
        `(the first byte ${a.firstByteMs.toFixed(0)} ms → ${b.firstByteMs.toFixed(0)} ms); ` +
        `the app's own share ${own(a).toFixed(0)} ms → ${own(b).toFixed(0)} ms (×${(own(b) / own(a)).toFixed(2)})`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
