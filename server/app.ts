import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import type { Database } from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';

import { AccountCodes } from './account/accountCodes';
import { CODE_CAPS, type CodeCaps } from './account/codeCaps';
import { loadCodeSecret } from './account/codeSecret';
import { PASSWORD_WORK, PasswordWork, type PasswordWorkLimits } from './auth/PasswordWork';
import { applyMigrations } from './db/applyMigrations';
import { openDatabase } from './db/openDatabase';
import { resetDatabase } from './db/resetDatabase';
import { developmentDataRefusal } from './db/seedScenario';
import { DEFAULT_PLACES_API_KEY } from './geo/placesKey';
import type { TileQueueLimits } from './geo/TileQueue';
import { clientErrorHandler, frameworkErrors } from './http/clientErrors';
import { COMPRESSION } from './http/compression';
import {
  CONNECTION_LIMITS,
  type ConnectionLimits,
  capConnections,
  timeoutOptions,
} from './http/connectionLimits';
import { corsOriginAllowed } from './http/corsOrigin';
import { installErrorHandlers, NOT_FOUND_BODY } from './http/errorHandlers';
import { isLoopbackListen, parsePublicOrigin } from './http/publicOrigin';
import { RequestLog } from './http/requestLog';
import { hostFromTarget } from './http/requestTarget';
import { registerStaticFiles, registerWebExport } from './http/staticFiles';
import { registerInfoPages } from './pages/registerInfoPages';
import { EXPO_PUSH_URL } from './push/expoPush';
import { sendPaymentNotices } from './push/paymentNotices';
import { PushSender } from './push/PushSender';
import { loadVapidKeys } from './push/vapidKeys';
import { apiRoutes, devTools, serviceRoutes } from './registerRoutes';
import { isScenario, UnknownScenarioError } from './seed/runScenario';
import { decorateServer } from './serverDecorations';
import type { ServerMode } from './settings/serverMode';
import { clearUploads, MAX_UPLOAD_BYTES, sweepUploads } from './uploads/uploads';

export interface ServerOptions {
  /** Folder of lumera.sqlite and uploads/, kept across restarts; not needed with `memory`. */
  dataDir?: string;
  mode?: ServerMode;
  /** Start from a clean database seeded with `scenario`. */
  reset?: boolean;
  /** A web export to serve at "/", with index.html for the app's own routes. */
  webDir?: string;
  scenario?: string;
  /** In-memory database and a temporary uploads folder, both gone on close: for tests. */
  memory?: boolean;
  /** An extra origin allowed by CORS; defaults to LUMERA_WEB_ORIGIN. */
  webOrigin?: string;
  /** The key the Places endpoints accept; defaults to LUMERA_PLACES_API_KEY, then the app's. */
  placesApiKey?: string;
  /** The key of the SMS code digests; defaults to LUMERA_CODE_SECRET, then one kept in dataDir. */
  codeSecret?: string;
  /** Daily caps on SMS codes; codes per address defaults to LUMERA_CODES_PER_IP. */
  codeCaps?: Partial<CodeCaps>;
  /** Where it listens; outside loopback, development mode opens its development routes to the LAN. */
  listenHost?: string;
  /** Origin of the absolute addresses in replies; defaults to http://127.0.0.1:8080. */
  publicOrigin?: string;
  /** Where phone notices go; defaults to EXPO_PUSH_URL, then Expo's own push service. */
  expoPushUrl?: string;
  /** Caps on open connections and the time a request may take to arrive. */
  connectionLimits?: Partial<ConnectionLimits>;
  /** How many password hashes run at once and how many sign-ins may wait for one. */
  passwordWork?: Partial<PasswordWorkLimits>;
  /** How many new map tiles may wait to be drawn, per client address and in all. */
  tileQueue?: Partial<TileQueueLimits>;
}

/** How often waiting payments are looked at for their reminder and their expiry notice. */
const PAYMENT_NOTICE_INTERVAL_MS = 60_000;

/** The caps of the options over LUMERA_CODES_PER_IP over the defaults. */
function codeCapsOf(options: ServerOptions): CodeCaps {
  const perAddress = Number(process.env.LUMERA_CODES_PER_IP);
  const fromEnv =
    Number.isInteger(perAddress) && perAddress > 0 ? { codesPerAddress: perAddress } : {};
  return { ...CODE_CAPS, ...fromEnv, ...options.codeCaps };
}

function hasSchema(db: Database): boolean {
  return !!db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'schema_migrations'").get();
}

/** The stand-in backend, ready to `listen` or `inject`. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const mode = options.mode ?? 'development';
  // Production never seeds customers whose password is written in this repository.
  const scenario = mode === 'production' ? 'production' : (options.scenario ?? 'default');
  if (!isScenario(scenario)) throw new UnknownScenarioError(scenario);
  if (!options.memory && !options.dataDir) throw new Error('buildServer needs dataDir or memory');

  const dataDir = options.memory ? null : path.resolve(options.dataDir ?? '');
  const db = openDatabase(dataDir);
  // A new data folder is seeded once; after that its data survives restarts.
  if (options.reset || !hasSchema(db)) resetDatabase(db, scenario);
  else applyMigrations(db);
  const refusal = mode === 'production' && dataDir ? developmentDataRefusal(db, dataDir) : null;
  if (refusal) {
    db.close();
    throw new Error(refusal);
  }

  const uploadsDir = dataDir
    ? path.join(dataDir, 'uploads')
    : fs.mkdtempSync(path.join(os.tmpdir(), 'lumera-uploads-'));
  fs.mkdirSync(uploadsDir, { recursive: true });
  if (options.reset) clearUploads(uploadsDir);
  else sweepUploads(db, uploadsDir);
  const codeSecret = loadCodeSecret(dataDir, options.codeSecret ?? process.env.LUMERA_CODE_SECRET);

  const vapid = loadVapidKeys(dataDir);
  const pushSender = new PushSender(db, {
    expoPushUrl: options.expoPushUrl || process.env.EXPO_PUSH_URL || EXPO_PUSH_URL,
    expoAccessToken: process.env.EXPO_ACCESS_TOKEN || undefined,
    vapid,
  });
  pushSender.start();
  const paymentNotices = setInterval(() => {
    try {
      if (db.open) sendPaymentNotices(db);
    } catch (error) {
      // A failed look is tried again at the next one; the server goes on.
      console.error('payment notices failed', error);
    }
  }, PAYMENT_NOTICE_INTERVAL_MS);
  paymentNotices.unref();

  const publicOrigin = parsePublicOrigin(options.publicOrigin ?? 'http://127.0.0.1:8080');
  const lan = mode === 'development' && !isLoopbackListen(options.listenHost ?? '127.0.0.1');

  const connectionLimits = { ...CONNECTION_LIMITS, ...options.connectionLimits };
  const app = Fastify({
    logger: mode === 'test' ? false : { level: 'warn' },
    frameworkErrors,
    clientErrorHandler,
    ...timeoutOptions(connectionLimits),
  });
  capConnections(app.server, connectionLimits);
  decorateServer(app, {
    db,
    mode,
    uploadsDir,
    requestLog: new RequestLog(200),
    accountCodes: new AccountCodes(db, codeSecret, codeCapsOf(options), mode !== 'production'),
    passwordWork: new PasswordWork({ ...PASSWORD_WORK, ...options.passwordWork }),
    publicOrigin,
    pushPublicKey: vapid.publicKey,
    devDoor: { lan, publicHost: new URL(publicOrigin).hostname.replace(/^\[|\]$/g, '') },
    resetData: (name) => {
      resetDatabase(db, name);
      clearUploads(uploadsDir);
    },
  });
  app.addHook('onClose', async () => {
    clearInterval(paymentNotices);
    await pushSender.stop();
    db.close();
    if (!dataDir) fs.rmSync(uploadsDir, { recursive: true, force: true });
  });
  app.addHook('onRequest', hostFromTarget);
  app.addHook('onRequest', async (request) => {
    if (/^\/api(\/|\?|$)/.test(request.url)) {
      app.requestLog.record(request.method, request.url, request.headers.authorization);
    }
  });
  installErrorHandlers(app, options.webDir);

  const webOrigin = options.webOrigin ?? process.env.LUMERA_WEB_ORIGIN;
  void app.register(fastifyCors, {
    origin: (origin, callback) => callback(null, corsOriginAllowed(origin, mode, webOrigin)),
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Idempotency-Key'],
  });
  // Registered at the root so that it reaches every route, the web export's included.
  void app.register(fastifyCompress, COMPRESSION);
  void app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 10 } });
  void app.register(registerStaticFiles);
  void app.register(registerInfoPages);
  void app.register(apiRoutes);
  const placesApiKey =
    options.placesApiKey || process.env.LUMERA_PLACES_API_KEY || DEFAULT_PLACES_API_KEY;
  void app.register(serviceRoutes, { placesApiKey, tileQueue: options.tileQueue });
  if (mode !== 'production')
    void app.register(devTools, { prefix: '/__dev', notFound: NOT_FOUND_BODY });
  if (options.webDir) {
    const webDir = path.resolve(options.webDir);
    void app.register((instance) => registerWebExport(instance, webDir));
  }
  return app;
}
