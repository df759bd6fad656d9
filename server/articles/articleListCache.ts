import type { Database } from 'better-sqlite3';

import { listArticles } from './articleStore';
import { cachedStatement } from '../db/cachedStatement';
import { dataOnly } from '../http/reply';

interface Built {
  version: string;
  json: string;
}

/** Pages kept per database: the app asks for one; any other asker gets no more room than that. */
const MAX_PAGES = 4;
const cache = new WeakMap<Database, Map<string, Built>>();

/**
 * The list reply as JSON text, built once per change of the articles: every write to them
 * changes the version in the database itself, whichever code makes it.
 */
export function articleListJson(db: Database, page: number, limit: number): string {
  const version = String(cachedStatement(db, 'SELECT version FROM articles_version').pluck().get());
  let pages = cache.get(db);
  if (!pages) {
    pages = new Map();
    cache.set(db, pages);
  }
  const key = `${page}:${limit}`;
  const known = pages.get(key);
  if (known?.version === version) return known.json;
  const json = JSON.stringify(dataOnly(listArticles(db, page, limit)));
  if (!known && pages.size >= MAX_PAGES) pages.delete(pages.keys().next().value ?? '');
  pages.set(key, { version, json });
  return json;
}
