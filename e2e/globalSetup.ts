import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The build script is plain JavaScript shared with `npm start`.
// eslint-disable-next-line import/no-unresolved
import { buildWeb } from '../scripts/buildWeb.mjs';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitForServer(url: string, deadline: number): Promise<void> {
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

/** Builds the web app, then starts the stand-in backend serving it on a free port, fresh data. */
export default async function globalSetup(): Promise<void> {
  const webDir = buildWeb();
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
    },
    detached: true,
  });
  process.env.E2E_SERVER_PID = String(server.pid);
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(`${baseUrl}/faq.html`, Date.now() + 60_000);
  process.env.E2E_BASE_URL = baseUrl;
}
