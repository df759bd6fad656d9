// From the end of the splash wait to this week's dishes on the home tab, median of 5 cold loads
// in Chromium against the stand-in on loopback, beside the time of the three home requests
// alone (made one after the other, as the app makes them). Figures only.
import { chromium } from '@playwright/test';

import { markWhenPainted } from './markWhenPainted';
import { buildWebApp } from '../e2e/buildWebApp';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startStandIn, stopStandIn } from '../e2e/standIn';

const RUNS = 5;
const HOME_REQUESTS = [
  '/api/order/menu',
  '/api/banner/landing-page?limit=3',
  '/api/banner/food-page?limit=5',
];
// A dish of this week's seed is on screen once its price tag shows.
const DISH_ON_SCREEN = 'Rp. ';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function requestsAlone(baseUrl: string): Promise<number> {
  const start = performance.now();
  for (const path of HOME_REQUESTS) {
    const reply = await fetch(baseUrl + path);
    await reply.arrayBuffer();
  }
  return performance.now() - start;
}

async function main(): Promise<void> {
  const { baseUrl, pid } = await startStandIn(buildWebApp());
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const screen: number[] = [];
  const requests: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      requests.push(await requestsAlone(baseUrl));
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.addInitScript(() => window.localStorage.setItem('FIRST', 'true'));
      await context.addInitScript(markWhenPainted, {
        name: 'dishes-painted',
        text: DISH_ON_SCREEN,
      });
      const page = await context.newPage();
      await page.goto(baseUrl);
      await page.getByText(DISH_ON_SCREEN).first().waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => performance.getEntriesByName('dishes-painted').length > 0);
      screen.push(
        await page.evaluate(() => {
          const start = performance.getEntriesByName('splash-end')[0]?.startTime ?? 0;
          const end = performance.getEntriesByName('dishes-painted')[0].startTime;
          return end - start;
        }),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    stopStandIn(pid);
  }
  const total = median(screen);
  const alone = median(requests);
  console.log(`splash end → dishes on screen: median ${total.toFixed(0)} ms over ${RUNS} loads`);
  console.log(`the three home requests alone: median ${alone.toFixed(0)} ms`);
  console.log(
    `the screen's own share: about ${(total - alone).toFixed(0)} ms (target under 300 ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
