import type { FullConfig } from '@playwright/test';

// The build script is plain JavaScript shared with `npm start`.
import { buildWebApp } from './buildWebApp';
import { startStandIn, stopStandIn } from './standIn';

/**
 * Builds the web app (a no-op when `npm test` built it already), then starts one stand-in backend
 * serving it per worker, each with its own database: the workers inherit their addresses, and the
 * config gives each worker its own.
 */
export default async function globalSetup(config: FullConfig): Promise<void> {
  const webDir = buildWebApp();
  const started = await Promise.allSettled(
    Array.from({ length: Math.max(1, config.workers) }, () => startStandIn(webDir)),
  );
  const standIns = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const failure = started.find((s) => s.status === 'rejected');
  if (failure) {
    for (const { pid } of standIns) stopStandIn(pid);
    throw failure.reason;
  }
  process.env.E2E_SERVER_PIDS = standIns.map((s) => s.pid).join(' ');
  process.env.E2E_BASE_URLS = standIns.map((s) => s.baseUrl).join(' ');
  process.env.E2E_BASE_URL = standIns[0].baseUrl;
}
