import { INDONESIAN_DAYS as DAYS, INDONESIAN_MONTHS as MONTHS } from '../dates/indonesianNames';

/** Dates as the service shows them, in Western Indonesia Time (UTC+7, no daylight saving). */
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

function wib(at: Date): Date {
  return new Date(at.getTime() + WIB_OFFSET_MS);
}

/** "YYYY-MM-DD" of the WIB day `offsetDays` from `at`. */
export function wibDay(at: Date, offsetDays = 0): string {
  return wib(new Date(at.getTime() + offsetDays * DAY_MS))
    .toISOString()
    .slice(0, 10);
}

/** "YYYY-MM-DD" → "31 Mei 2025". */
export function longDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${date} ${MONTHS[month - 1]} ${year}`;
}

// A history of thousands of entries writes each entry's moment on every load, and the texts
// never change: each is worked out once (bounded, so a long run does not grow memory).
const MOMENT_TEXTS = new Map<number, string>();
const MAX_MOMENT_TEXTS = 50_000;

/** A moment → "Selasa, 3 Juni 2025 14:05 WIB". */
export function longMoment(at: Date): string {
  const key = at.getTime();
  const known = MOMENT_TEXTS.get(key);
  if (known !== undefined) return known;
  const w = wib(at);
  const hh = String(w.getUTCHours()).padStart(2, '0');
  const mm = String(w.getUTCMinutes()).padStart(2, '0');
  const text = `${DAYS[w.getUTCDay()]}, ${longDay(w.toISOString().slice(0, 10))} ${hh}:${mm} WIB`;
  if (MOMENT_TEXTS.size >= MAX_MOMENT_TEXTS) MOMENT_TEXTS.clear();
  MOMENT_TEXTS.set(key, text);
  return text;
}
