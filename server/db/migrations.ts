/*
 * Builds the ordered list of schema steps that takes an empty SQLite database to the full set of
 * tables. The first and last steps are written inline, and the fifteen between them are imported,
 * one per feature. Position matters because later steps build on earlier ones: the last step
 * alters `orders`, which has to exist by then. The inline SQL has no IF NOT EXISTS, so running a
 * step twice on one database fails instead of passing quietly.
 */
import type { Database } from 'better-sqlite3';

import { accountSchema } from './schema/accountSchema';
import { addressSchema } from './schema/addressSchema';
import { articleSchema } from './schema/articleSchema';
import { billingSchema } from './schema/billingSchema';
import { billLinkSchema } from './schema/billLinkSchema';
import { cartSchema } from './schema/cartSchema';
import { codeCapSchema } from './schema/codeCapSchema';
import { givingSchema } from './schema/givingSchema';
import { historyVersionSchema } from './schema/historyVersionSchema';
import { idempotencySchema } from './schema/idempotencySchema';
import { menuSchema } from './schema/menuSchema';
import { notificationSchema } from './schema/notificationSchema';
import { orderSchema } from './schema/orderSchema';
import { saldoSchema } from './schema/saldoSchema';
import { seedScenarioSchema } from './schema/seedScenarioSchema';

/**
 * One schema step, either plain SQL or code. SQL is enough for creating or altering tables; the
 * function form suits a step that must also compute or load rows.
 */
export interface Migration {
  /**
   * Unique and ascending through the list: 1 is the inline core step and 17 the inline `orders`
   * step at the end.
   */
  id: number;
  name: string;
  /**
   * A string may hold several statements, so it needs `db.exec`; `prepare` in better-sqlite3 takes
   * just one. A function must finish its work synchronously: TypeScript accepts an async one here,
   * but whatever follows its first await would run after the caller had moved on.
   */
  up: string | ((db: Database) => void);
}

/**
 * Applied in order of `id`, each once. A feature adds tables or columns by appending a
 * migration with the next id; never edit one that has shipped, databases on disk already ran it.
 */
export const migrations: readonly Migration[] = [
  {
    id: 1,
    name: 'core: customers, tokens, sms outbox, uploads',
    up: `
      CREATE TABLE customers (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        phone_number TEXT UNIQUE,
        name TEXT NOT NULL DEFAULT '',
        email TEXT,
        password_hash TEXT,
        picture TEXT,
        provider TEXT NOT NULL DEFAULT 'lumera',
        provider_id TEXT,
        created_at TEXT NOT NULL
      );
      CREATE UNIQUE INDEX customers_provider_identity
        ON customers (provider, provider_id) WHERE provider_id IS NOT NULL;

      CREATE TABLE tokens (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        token TEXT NOT NULL UNIQUE,
        customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
        created_at TEXT NOT NULL
      );

      CREATE TABLE sms_outbox (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        phone TEXT NOT NULL,
        code TEXT NOT NULL,
        purpose TEXT NOT NULL,
        sent_at TEXT NOT NULL
      );
      CREATE INDEX sms_outbox_phone ON sms_outbox (phone);

      CREATE TABLE uploads (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        customer_id INTEGER REFERENCES customers (id) ON DELETE SET NULL,
        original_name TEXT,
        stored_name TEXT NOT NULL UNIQUE,
        mime TEXT NOT NULL,
        size INTEGER NOT NULL,
        created_at TEXT NOT NULL
      );
    `,
  },
  accountSchema,
  menuSchema,
  addressSchema,
  cartSchema,
  billingSchema,
  orderSchema,
  notificationSchema,
  articleSchema,
  idempotencySchema,
  saldoSchema,
  billLinkSchema,
  givingSchema,
  codeCapSchema,
  historyVersionSchema,
  seedScenarioSchema,
  {
    id: 17,
    name: 'orders: when each order went on its way and when it was cancelled',
    up: `
      ALTER TABLE orders ADD COLUMN shipped_at TEXT;
      ALTER TABLE orders ADD COLUMN cancelled_at TEXT;
    `,
  },
];
