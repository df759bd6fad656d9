import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { AccountCodes } from './account/accountCodes';
import type { PasswordWork } from './auth/PasswordWork';
import type { DevDoor } from './dev/devDoor';
import type { RequestLog } from './http/requestLog';
import type { ServerMode } from './settings/serverMode';

/** What every route module can reach from its `app` (or `request.server`). */
export interface ServerDecorations {
  db: Database;
  mode: ServerMode;
  /** Where `saveUpload` writes; served at /uploads/. */
  uploadsDir: string;
  requestLog: RequestLog;
  /** Registration and password-reset codes, with their daily caps. */
  accountCodes: AccountCodes;
  /** Every password hash and check goes through it, a few at a time. */
  passwordWork: PasswordWork;
  /** Origin of the absolute addresses in replies, e.g. "http://127.0.0.1:8080". */
  publicOrigin: string;
  /** Who may use the development-only routes. */
  devDoor: DevDoor;
  /** The Web Push key browsers subscribe with. */
  pushPublicKey: string;
  /** A fresh database seeded with the scenario, and no uploaded files. */
  resetData: (scenario: string) => void;
}

declare module 'fastify' {
  // Interface merging is the way fastify types its decorators.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FastifyInstance extends ServerDecorations {}
}

export function decorateServer(app: FastifyInstance, decorations: ServerDecorations): void {
  for (const [key, value] of Object.entries(decorations)) app.decorate(key, value);
  app.decorateRequest('customer', null);
}
