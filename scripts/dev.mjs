// `npm run dev`: the stand-in backend beside the Expo development server (web and phones).
import { spawn } from 'node:child_process';

import { ensureInstalled, root } from './ensureInstalled.mjs';

// Must finish before the spawns below: npx takes tsx and expo from node_modules.
ensureInstalled();
const backendPort = process.env.PORT ?? '8080';
const children = [
  spawn('npx', ['tsx', 'server/index.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: backendPort, LUMERA_MODE: 'development' },
  }),
  spawn('npx', ['expo', 'start'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_SERVICE_HOST:
        process.env.EXPO_PUBLIC_SERVICE_HOST ?? `http://127.0.0.1:${backendPort}`,
    },
  }),
];
/**
 * Handling the signals replaces Node's immediate exit, so this script stays until a child ends.
 */
const stop = (signal) => children.forEach((child) => child.kill(signal));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
for (const child of children)
  child.on('exit', (code) => {
    // Either child ending takes the other down; one killed by a signal has a null code, reported
    // as 0.
    stop('SIGTERM');
    process.exit(code ?? 0);
  });
