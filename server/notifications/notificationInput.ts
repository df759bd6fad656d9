import { HttpError } from '../http/httpError';

export const MAX_PAGE_SIZE = 100;
const WHOLE = /^\d{1,6}$/;
const ID = /^[1-9]\d{0,14}$/;

/** `page` (from 0) and `limit` (1 to 100) of the list; absent keys take 0 and 100. */
export function parsePaging(query: Record<string, unknown>): { page: number; limit: number } {
  const read = (key: string, fallback: number, min: number): number => {
    const value = query[key];
    if (value === undefined || value === '') return fallback;
    if (typeof value !== 'string' || !WHOLE.test(value) || Number(value) < min)
      throw new HttpError(400, `${key} harus berupa angka ${min} atau lebih`);
    return Number(value);
  };
  return {
    page: read('page', 0, 0),
    limit: Math.min(read('limit', MAX_PAGE_SIZE, 1), MAX_PAGE_SIZE),
  };
}

/** A notification id given as text; null when it cannot name one. */
export function parseNotificationId(value: unknown): number | null {
  return typeof value === 'string' && ID.test(value.trim()) ? Number(value.trim()) : null;
}
