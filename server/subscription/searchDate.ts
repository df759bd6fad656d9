import type { IsoDate } from '../menu/calendar';

const SEARCH_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** "2026-12-05" or "2026-12-5" (the app sends "yyyy-M-dd") as an ISO date; null when not a date. */
export function parseSearchDate(text: string): IsoDate | null {
  const match = SEARCH_DATE.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // 2026-2-31 rolls over into March: not a date.
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  )
    return null;
  return date.toISOString().slice(0, 10);
}
