// `npm start`: check the port, install what is missing, build the web app when needed, then serve
// it and the stand-in backend on one origin.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { ensureInstalled, root } from './ensureInstalled.mjs';

// The server's own defaults (server/index.ts).
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

/** Null when the server can listen there, else why not: known before the install and build. */
function listenProblem() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', resolve);
    try {
      probe.listen({ port, host }, () => probe.close(() => resolve(null)));
    } catch (error) {
      // A port that is no number or out of range throws here rather than failing the listen.
      resolve(error);
    }
  });
}

const problem = await listenProblem();
if (problem) {
  const why =
    problem.code === 'EADDRINUSE'
      ? `Port ${port} on ${host} is already in use (another npm start?).`
      : `Cannot listen on ${host}:${process.env.PORT ?? port} (${problem.code ?? problem.message}).`;
  const other = Number.isInteger(port) && port > 0 && port < 65535 ? port + 1 : 8081;
  console.error(`${why} Stop what uses it, or start on another port: PORT=${other} npm start`);
  process.exit(1);
}

ensureInstalled();
const { buildWeb } = await import('./buildWeb.mjs');
const webDir = await buildWeb();

// The server itself, not a launcher in between: a signal sent here reaches it, and nothing is
// left serving once this process ends.
const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    LUMERA_MODE: process.env.LUMERA_MODE ?? 'development',
    LUMERA_WEB_DIR: webDir,
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 1));
