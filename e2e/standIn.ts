import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A port free a moment ago: another process may take it before it is used (see startStandIn). */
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

const STARTS = 5;
const ANNOUNCED = /Lumera stand-in backend on (http:\/\/127\.0\.0\.1:(\d+))/;

/**
 * Starts the stand-in backend in test mode on a free loopback port with a fresh database, seeded
 * with `scenario` (the server's default when not given).
 */
export async function startStandIn(webDir: string, scenario?: string): Promise<StandIn> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce(webDir, scenario);
    } catch (error) {
      if (!(error instanceof PortTaken) || attempt === STARTS) throw error;
    }
  }
}

class PortTaken extends Error {}

/**
 * The server bakes its own address into the page's policy and the pictures' addresses before it
 * listens, so it cannot take port 0. It gets a port that was free a moment ago instead, and only
 * its own "listening" line counts as started: a port another run took first makes it exit, and it
 * starts again on another, rather than the checks reaching the other run's backend.
 */
function startOnce(webDir: string, scenario?: string): Promise<StandIn> {
  return freePort().then(
    (port) =>
      new Promise((resolve, reject) => {
        const dataDir = mkdtempSync(join(tmpdir(), 'lumera-e2e-'));
        const server = spawn('npx', ['tsx', 'server/index.ts', '--reset'], {
          stdio: ['ignore', 'pipe', 'pipe'],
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
        let seen = '';
        let started = false;
        const timer = setTimeout(() => {
          stopStandIn(server.pid ?? 0);
          reject(new Error(`stand-in backend did not start on port ${port}:\n${seen}`));
        }, 60_000);
        const read = (stream: NodeJS.WriteStream) => (chunk: Buffer) => {
          stream.write(chunk);
          if (started) return;
          seen += chunk.toString();
          const announced = ANNOUNCED.exec(seen);
          if (!announced || Number(announced[2]) !== port) return;
          started = true;
          clearTimeout(timer);
          resolve({ baseUrl: announced[1], pid: server.pid ?? 0 });
        };
        server.stdout.on('data', read(process.stdout));
        server.stderr.on('data', read(process.stderr));
        server.once('close', (code) => {
          if (started) return;
          clearTimeout(timer);
          const message = `stand-in backend exited (${code}) before listening on ${port}:\n${seen}`;
          reject(/EADDRINUSE/.test(seen) ? new PortTaken(message) : new Error(message));
        });
      }),
  );
}

export function stopStandIn(pid: number): void {
  if (!pid) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
