import path from 'node:path';

import { buildServer } from './app';
import { listenOrigin } from './http/publicOrigin';
import { isServerMode } from './settings/serverMode';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const mode = process.env.LUMERA_MODE ?? 'development';
  const webDir = process.env.LUMERA_WEB_DIR || undefined;
  if (!isServerMode(mode)) throw new Error(`LUMERA_MODE must be development, test or production`);

  const app = buildServer({
    dataDir: process.env.LUMERA_DATA_DIR ?? path.join(__dirname, 'data'),
    mode,
    reset: process.argv.includes('--reset'),
    scenario: process.env.LUMERA_SCENARIO || undefined,
    webDir,
    listenHost: host,
    publicOrigin: process.env.LUMERA_PUBLIC_ORIGIN || listenOrigin(host, port),
  });

  let closing = false;
  const shutdown = (): void => {
    if (closing) return;
    closing = true;
    // close() runs the onClose hooks, which close the database cleanly (WAL checkpoint).
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Every time, not once: Ctrl-C reaches the server from the terminal and again through
  // `npm start`, and a second signal must not cut the clean close short.
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);

  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const origin = listenOrigin(host, actualPort);
  // The line names where to open the app; e2e/standIn.ts reads its start.
  console.log(`Lumera stand-in backend on ${origin}${webDir ? `; open the app at ${origin}` : ''}`);
  if (app.devDoor.lan) {
    const hint = process.env.LUMERA_PUBLIC_ORIGIN ? '' : ' (set LUMERA_PUBLIC_ORIGIN for phones)';
    console.log(
      `Open to the LAN: anyone on this network can use /__dev/ (reset the database, read SMS codes) and the sign-in stand-in; pictures in replies point at ${app.publicOrigin}${hint}`,
    );
  }
}

// Exits with code 1, so whatever launched the process can see that startup failed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
