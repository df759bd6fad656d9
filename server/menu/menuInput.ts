import { HttpError } from '../http/httpError';

// Ids are positive integers that fit SQLite's integer; anything longer is no id of ours.
const ID = /^[1-9]\d{0,14}$/;

/** A menu id given as text (or, from a lenient client, as a whole number); null when not one. */
export function parseMenuId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !ID.test(value.trim())) return null;
  return Number(value.trim());
}

/** A required menu id: 400 when absent, 404 when it cannot name any menu. */
export function requireMenuId(value: unknown, key: string): number {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === ''))
    throw new HttpError(400, `${key} wajib diisi`);
  const id = parseMenuId(value);
  if (id === null) throw new HttpError(404, MENU_NOT_FOUND);
  return id;
}

export const MENU_NOT_FOUND = 'Menu tidak ditemukan';

export const MAX_BANNERS = 20;

/** The "limit" of a banner list: a whole number from 1, capped; the page's own default when absent. */
export function parseLimit(value: unknown, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d{1,4}$/.test(value) || Number(value) < 1)
    throw new HttpError(400, 'limit harus berupa angka 1 atau lebih');
  return Math.min(Number(value), MAX_BANNERS);
}

/** A page of a list, from 1; the first when absent. */
export function parsePage(value: unknown): number {
  if (value === undefined || value === '') return 1;
  if (typeof value !== 'string' || !/^[1-9]\d{0,4}$/.test(value))
    throw new HttpError(400, 'page harus berupa angka 1 atau lebih');
  return Number(value);
}
