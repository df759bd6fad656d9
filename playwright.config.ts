import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';

// A worker is a browser and a stand-in backend, each busy: about half the cores. More than six
// measured slower here, and flaky.
const workers = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

// The global setup starts a stand-in per worker; this file is read again in each worker, which
// takes the one of its slot, for the config's baseURL and for specs that open their own context.
const standIns = (process.env.E2E_BASE_URLS ?? '').split(' ').filter(Boolean);
if (standIns.length)
  process.env.E2E_BASE_URL =
    standIns[Number(process.env.TEST_PARALLEL_INDEX ?? 0) % standIns.length];

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts$/,
  globalSetup: './e2e/globalSetup.ts',
  globalTeardown: './e2e/globalTeardown.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./e2e/countReporter.ts']],
  outputDir: './test-results',
  use: {
    // Set by the global setup, which runs before the workers start.
    baseURL: process.env.E2E_BASE_URL,
    browserName: 'chromium',
    headless: true,
    locale: 'id-ID',
    viewport: { width: 412, height: 860 },
    // A worker serving the page's files from its cache would pass by the faults that journeys
    // inject with page.route; its own journeys (e2e/pwa.spec.ts) allow it.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
});
