// The stand-in as the crash bench runs it: a child process on a data folder of its own, in a
// process group so that a kill reaches the server behind npx and tsx.
import { spawn, type ChildProcess } from 'node:child_process';

import { freePort, waitForServer } from '../e2e/standIn';

export interface Envelope {
  status_code: number;
  message: string;
  data?: { trx_id?: string; token?: string } & Record<string, unknown>;
}

export interface Server {
  child: ChildProcess;
  baseUrl: string;
}

export async function startServer(dataDir: string, reset: boolean): Promise<Server> {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'server/index.ts', ...(reset ? ['--reset'] : [])], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      LUMERA_MODE: 'test',
      LUMERA_DATA_DIR: dataDir,
      LUMERA_SCENARIO: '',
    },
    // Its own process group, so a kill reaches the server behind npx and tsx too.
    detached: true,
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(`${baseUrl}/faq.html`, Date.now() + 60_000);
  return { child, baseUrl };
}

/** Sends `signal` to the server's process group and waits until every process of it is gone. */
export async function stopServer(server: Server, signal: NodeJS.Signals): Promise<void> {
  const pid = server.child.pid;
  if (!pid) return;
  try {
    process.kill(-pid, signal);
  } catch {
    return;
  }
  for (;;) {
    try {
      process.kill(-pid, 0);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

export async function call(
  server: Server,
  path: string,
  body?: object,
  headers: Record<string, string> = {},
): Promise<Envelope> {
  const reply = await fetch(server.baseUrl + path, {
    method: body ? 'POST' : 'GET',
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...headers },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as Envelope;
}

export function must(reply: Envelope, what: string): Envelope {
  if (reply.status_code === 1 || (reply.status_code >= 300 && reply.status_code !== 0)) {
    throw new Error(`${what}: ${reply.status_code} ${reply.message}`);
  }
  return reply;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
