import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export async function waitForServer(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`stand-in backend did not start at ${url}`);
}

export interface StandIn {
  baseUrl: string;
  pid: number;
}

/**
 * Starts the stand-in backend in test mode on a free loopback port with a fresh database, seeded
 * with `scenario` (the server's default when not given).
 */
export async function startStandIn(webDir: string, scenario?: string): Promise<StandIn> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'lumera-e2e-'));
  const server = spawn('npx', ['tsx', 'server/index.ts', '--reset'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      LUMERA_MODE: 'test',
      LUMERA_DATA_DIR: dataDir,
      LUMERA_WEB_DIR: webDir,
      LUMERA_SCENARIO: scenario ?? '',
      // The whole run is many customers behind one loopback address.
      LUMERA_CODES_PER_IP: '10000',
    },
    // Its own process group, so stopping it also stops what npx started.
    detached: true,
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(`${baseUrl}/faq.html`, Date.now() + 60_000);
  return { baseUrl, pid: server.pid ?? 0 };
}

export function stopStandIn(pid: number): void {
  if (!pid) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
