/*
 * Stores articles and reads them back in the form the app shows. The texts go into the table as
 * given, and the HTML and the long date are made only when a list is read. Each row carries two
 * times: created_at, the exact instant, decides the order and the daily limit, while posted_on is
 * the day shown to readers.
 */
import type { Database } from 'better-sqlite3';

import { articleHtml } from './articleHtml';
import { longDay, wibDay } from '../billing/wibDates';

/** One article as the app reads it; every field is text. */
export interface ArticleJson {
  id: string;
  judul: string;
  deskripsi: string;
  diposting_oleh: string;
  tgl_posting: string;
}

/**
 * An article with a null customerId counts towards nobody's daily limit, as = in SQL never matches
 * NULL.
 */
export interface NewArticle {
  customerId: number | null;
  authorName: string;
  title: string;
  body: string;
  fileName: string | null;
  fileText: string | null;
  /** Seeds back-date their articles; a customer's is posted now. */
  at?: Date;
}

interface Row {
  id: number;
  author_name: string;
  title: string;
  body: string;
  file_name: string | null;
  file_text: string | null;
  posted_on: string;
}

/** Articles one customer may send in a day: every reader's list carries each of them. */
export const MAX_ARTICLES_PER_DAY = 3;
export const TOO_MANY_ARTICLES_MESSAGE = `Kamu sudah mengirim ${MAX_ARTICLES_PER_DAY} artikel dalam 24 jam terakhir. Coba lagi besok, ya.`;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The customer's articles of the last 24 hours. */
export function articlesSentToday(db: Database, customerId: number, now = Date.now()): number {
  // A rolling window, not a calendar day: at 10:00 it counts from 10:00 the day before. The
  // strings from toISOString are in UTC and of one width, so comparing them as text compares the
  // times.
  return Number(
    db
      .prepare('SELECT COUNT(*) FROM articles WHERE customer_id = ? AND created_at > ?')
      .pluck()
      .get(customerId, new Date(now - DAY_MS).toISOString()),
  );
}

export function addArticle(db: Database, article: NewArticle): number {
  const at = article.at ?? new Date();
  const result = db
    .prepare(
      `INSERT INTO articles
        (customer_id, author_name, title, body, file_name, file_text, posted_on, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      article.customerId,
      article.authorName,
      article.title,
      article.body,
      article.fileName,
      article.fileText,
      wibDay(at),
      at.toISOString(),
    );
  return Number(result.lastInsertRowid);
}

function toJson(row: Row): ArticleJson {
  return {
    id: String(row.id),
    judul: row.title,
    deskripsi: articleHtml({ body: row.body, fileName: row.file_name, fileText: row.file_text }),
    diposting_oleh: row.author_name,
    tgl_posting: longDay(row.posted_on),
  };
}

/** Every customer's articles, newest first. */
export function listArticles(db: Database, page: number, limit: number): ArticleJson[] {
  // The id settles the order of articles created in the same millisecond, so paging stays steady.
  // Page 2 with limit 20 skips 40 rows.
  const rows = db
    .prepare(
      `SELECT id, author_name, title, body, file_name, file_text, posted_on FROM articles
       ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(limit, page * limit) as Row[];
  return rows.map(toJson);
}
