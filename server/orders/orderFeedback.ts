/*
 * Stores complaints and reviews for single order lines, at most one of each per line. Both start
 * with deliveredLine, which ties the line to the customer and to a finished order, then check the
 * input and insert. The insert itself detects duplicates, and refusals come back as messages to
 * show rather than as exceptions.
 */
import type { Database } from 'better-sqlite3';

import { ORDER_STATUS } from './orderStatus';

/**
 * Measured after trimming, for complaints and review texts alike.
 */
export const MAX_FEEDBACK = 1000;

type Outcome = { ok: true } | { ok: false; message: string };

/** The line when it belongs to one of the customer's delivered orders. */
function deliveredLine(db: Database, customerId: number, lineText: unknown): number | null {
  // " 12 " is read as 12, while "12a", "-1" and the number 12 are refused.
  if (typeof lineText !== 'string' || !/^\d{1,9}$/.test(lineText.trim())) return null;
  const id = Number(lineText.trim());
  const found = db
    .prepare(
      `SELECT 1 FROM order_lines l JOIN orders o ON o.id = l.order_id
       WHERE l.id = ? AND o.customer_id = ? AND o.status = ?`,
    )
    .get(id, customerId, ORDER_STATUS.done);
  // An unknown line, another customer's line and an undelivered one all give null, so the caller's
  // message does not reveal which it was.
  return found ? id : null;
}

/** One complaint per delivered line. */
export function addComplaint(
  db: Database,
  customerId: number,
  lineText: unknown,
  isi: unknown,
): Outcome {
  const line = deliveredLine(db, customerId, lineText);
  if (line === null) return { ok: false, message: 'Pesanan tidak ditemukan' };
  const text = typeof isi === 'string' ? isi.trim() : '';
  if (text === '') return { ok: false, message: 'Isi komplain tidak boleh kosong' };
  if (text.length > MAX_FEEDBACK)
    return { ok: false, message: `Komplain maksimal ${MAX_FEEDBACK} karakter` };
  // A second complaint hits the conflict clause, changes 0 rows and is reported as already sent.
  // This needs no lookup beforehand, but it does need order_line_id to be unique in the table.
  const added = db
    .prepare(
      `INSERT INTO order_complaints (order_line_id, isi, created_at) VALUES (?, ?, ?)
       ON CONFLICT (order_line_id) DO NOTHING`,
    )
    .run(line, text, new Date().toISOString());
  return added.changes === 1
    ? { ok: true }
    : { ok: false, message: 'Komplain untuk pesanan ini sudah dikirim' };
}

/**
 * The order matters: addReview takes the first entry as the dish's rating and spreads the values
 * into the INSERT in this sequence.
 */
const RATINGS = ['rating_menu', 'rating_produk', 'rating_pelayanan', 'rating_pengantaran'] as const;

/** One review per delivered line; ratings are whole stars 0 to 5, the dish's at least 1. */
export function addReview(
  db: Database,
  customerId: number,
  body: Record<string, unknown>,
): Outcome {
  const line = deliveredLine(db, customerId, body.id_order_detail);
  if (line === null) return { ok: false, message: 'Pesanan tidak ditemukan' };
  const ratings: number[] = [];
  for (const key of RATINGS) {
    const value = body[key];
    // A missing rating, the text "5" and 4.5 are all refused.
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 5)
      return { ok: false, message: 'Penilaian harus 0 sampai 5 bintang' };
    ratings.push(value);
  }
  // A stored review ends the line's reviewing, so one without the dish's own stars is refused.
  if (ratings[0] === 0) return { ok: false, message: 'Beri nilai menu terlebih dahulu' };
  // The text is optional, unlike a complaint's: absent or not text, it is stored as ''.
  const ulasan = typeof body.ulasan === 'string' ? body.ulasan.trim() : '';
  if (ulasan.length > MAX_FEEDBACK)
    return { ok: false, message: `Ulasan maksimal ${MAX_FEEDBACK} karakter` };
  const added = db
    .prepare(
      `INSERT INTO order_reviews (order_line_id, rating_menu, rating_produk, rating_pelayanan,
         rating_pengantaran, ulasan, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (order_line_id) DO NOTHING`,
    )
    .run(line, ...ratings, ulasan, new Date().toISOString());
  return added.changes === 1
    ? { ok: true }
    : { ok: false, message: 'Ulasan untuk pesanan ini sudah dikirim' };
}
