import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { Database } from 'better-sqlite3';

import { expireHistory, transactionHistory } from './transactionHistory';
import { cachedStatement } from '../db/cachedStatement';
import { COMPRESSION } from '../http/compression';
import { jakartaToday } from '../menu/calendar';

export type HistoryEncoding = 'br' | 'gzip';

/** A customer's history reply as sent, with its compressed forms made once each. */
export interface HistoryReply {
  /** The JSON as UTF-8, encoded once rather than on every send. */
  json: Buffer;
  encoded: Map<HistoryEncoding, Promise<Buffer>>;
}

interface Entry extends HistoryReply {
  version: string;
  /** The Jakarta day it was built on: the next delivery day it names moves with the days. */
  day: string;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// A 2000-order history is about 700 KB: a few dozen of them at most stay in memory.
const MAX_CACHED_BYTES = 32 * 1024 * 1024;

const caches = new WeakMap<Database, Map<number, Entry>>();

function cacheOf(db: Database): Map<number, Entry> {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  return cache;
}

function versionOf(db: Database, customerId: number): string | undefined {
  return cachedStatement(db, 'SELECT version FROM history_versions WHERE customer_id = ?')
    .pluck()
    .get(customerId) as string | undefined;
}

/** Oldest first out, until the cache fits again. */
function trim(cache: Map<number, Entry>): void {
  let bytes = 0;
  for (const entry of cache.values()) bytes += entry.json.length;
  for (const [customerId, entry] of cache) {
    if (bytes <= MAX_CACHED_BYTES) return;
    cache.delete(customerId);
    bytes -= entry.json.length;
  }
}

/**
 * The customer's history reply, built afresh only when their history changed since the last
 * build: every write to it bumps the customer's version in the database itself.
 */
export function historyReply(db: Database, customerId: number, now = new Date()): HistoryReply {
  // Expiry writes, so it comes first: a virtual account that ran out bumps the version.
  expireHistory(db, now);
  const version = versionOf(db, customerId);
  const cache = cacheOf(db);
  const known = cache.get(customerId);
  const day = jakartaToday(now);
  if (known && known.version === version && known.day === day) {
    // Used again: to the back of the line for eviction.
    cache.delete(customerId);
    cache.set(customerId, known);
    return known;
  }
  const json = Buffer.from(JSON.stringify(transactionHistory(db, customerId, day)));
  const reply: HistoryReply = { json, encoded: new Map() };
  // A customer without a version has never had a history write: nothing worth keeping.
  if (version === undefined) {
    cache.delete(customerId);
    return reply;
  }
  cache.set(customerId, { ...reply, version, day });
  trim(cache);
  return cache.get(customerId) ?? reply;
}

/** The reply compressed, off the event loop, once per reply and encoding. */
export function encodedHistory(reply: HistoryReply, encoding: HistoryEncoding): Promise<Buffer> {
  let encoded = reply.encoded.get(encoding);
  if (!encoded) {
    encoded =
      encoding === 'br'
        ? brotli(reply.json, COMPRESSION.brotliOptions ?? {})
        : gzip(reply.json, COMPRESSION.zlibOptions ?? {});
    reply.encoded.set(encoding, encoded);
    // A failed compression is not kept: the next request tries again.
    encoded.catch(() => reply.encoded.delete(encoding));
  }
  return encoded;
}
