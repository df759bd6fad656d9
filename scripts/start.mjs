// `npm start`: install what is missing, build the web app when needed, then serve it and the
// stand-in backend on one origin.
import { spawn } from 'node:child_process';

import { ensureInstalled, root } from './ensureInstalled.mjs';

ensureInstalled();
const { buildWeb } = await import('./buildWeb.mjs');
const webDir = await buildWeb();

const child = spawn('npx', ['tsx', 'server/index.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    LUMERA_MODE: process.env.LUMERA_MODE ?? 'development',
    LUMERA_WEB_DIR: webDir,
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
