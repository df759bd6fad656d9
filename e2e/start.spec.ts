import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { freePort } from './standIn';

const root = join(__dirname, '..');

const started: number[] = [];

// Whatever a test left running, even one that timed out, goes with it.
test.afterEach(() => {
  for (const pid of started.splice(0)) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

/** `npm start` on a port, with a database of its own; its output and its end as promises. */
function npmStart(port: number) {
  const child = spawn('npm', ['start'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      LUMERA_DATA_DIR: mkdtempSync(join(tmpdir(), 'lumera-start-')),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own group, so that a failed test can stop all it started.
    detached: true,
  });
  started.push(child.pid ?? 0);
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const ended = new Promise<number | null>((resolve) => child.once('close', resolve));
  return {
    pid: child.pid ?? 0,
    ended,
    output: () => output,
    /** Resolves once the output says it; fails when the process ends first. */
    said: (pattern: RegExp) =>
      new Promise<void>((resolve, reject) => {
        const check = () => pattern.test(output) && resolve();
        child.stdout.on('data', check);
        child.stderr.on('data', check);
        child.once('close', () => reject(new Error(`ended without ${pattern}:\n${output}`)));
      }),
  };
}

const answers = (url: string) =>
  fetch(url).then(
    (reply) => reply.ok,
    () => false,
  );

test('npm start on a taken port says so before installing or building, and how to pick another', async () => {
  const port = await freePort();
  const other = createServer();
  await new Promise<void>((resolve) => other.listen(port, '127.0.0.1', resolve));
  const start = npmStart(port);
  try {
    expect(await start.ended).toBe(1);
    expect(start.output()).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(start.output()).toContain(`PORT=${port + 1} npm start`);
    expect(start.output()).not.toMatch(/Installing|Export|EADDRINUSE/);
  } finally {
    other.close();
  }
});

const STOPS: [string, (pid: number) => void][] = [
  ['SIGTERM', (pid) => process.kill(pid, 'SIGTERM')],
  ['SIGINT', (pid) => process.kill(pid, 'SIGINT')],
  // The terminal signals the whole foreground group.
  ['Ctrl-C', (pid) => process.kill(-pid, 'SIGINT')],
];

for (const [name, stop] of STOPS) {
  test(`npm start names the address to open, and ${name} to it stops the server`, async () => {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const start = npmStart(port);
    await start.said(new RegExp(`open the app at ${origin}\\b`));
    expect(await answers(`${origin}/`)).toBe(true);
    stop(start.pid);
    expect(await start.ended).toBe(0);
    expect(await answers(`${origin}/`)).toBe(false);
  });
}
