import { INDONESIAN_DAYS, INDONESIAN_MONTHS } from '../dates/indonesianNames';

/**
 * Calendar dates as "yyyy-mm-dd" texts in Jakarta time (UTC+7 all year, no daylight saving),
 * which is the customers' day whatever the server's own time zone is.
 */
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export type IsoDate = string;

export function jakartaToday(now: Date = new Date()): IsoDate {
  return new Date(now.getTime() + JAKARTA_OFFSET_MS).toISOString().slice(0, 10);
}

function toTime(date: IsoDate): number {
  return Date.parse(`${date}T00:00:00Z`);
}

export function addDays(date: IsoDate, days: number): IsoDate {
  return new Date(toTime(date) + days * DAY_MS).toISOString().slice(0, 10);
}

/** 0 for Monday through 6 for Sunday: weeks start on Monday here. */
export function weekdayIndex(date: IsoDate): number {
  return (new Date(toTime(date)).getUTCDay() + 6) % 7;
}

export function endOfMonth(date: IsoDate): IsoDate {
  const d = new Date(toTime(date));
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0)).toISOString().slice(0, 10);
}

export interface DateRange {
  from: IsoDate;
  to: IsoDate;
}

export interface Periods {
  thisWeek: DateRange;
  nextWeek: DateRange;
  thisMonth: DateRange;
}

/**
 * What the home lists hold, seen from `today`: the days left of this week (to Sunday), the whole
 * of next week, and the days left of this month. Days gone by can no longer be ordered.
 */
export function periodsOf(today: IsoDate): Periods {
  const sunday = addDays(today, 6 - weekdayIndex(today));
  return {
    thisWeek: { from: today, to: sunday },
    nextWeek: { from: addDays(sunday, 1), to: addDays(sunday, 7) },
    thisMonth: { from: today, to: endOfMonth(today) },
  };
}

// Long lists (a cart of thousands of lines) write the same few dates over and over: each text
// is worked out once (bounded, so a long run does not grow memory).
const DATE_TEXTS = new Map<string, string>();
const MAX_DATE_TEXTS = 10_000;

/** "Senin, 12 Mei 2025": the date as the app shows it on a dish. */
export function displayDate(date: IsoDate): string {
  const known = DATE_TEXTS.get(date);
  if (known !== undefined) return known;
  const [year, month, day] = date.split('-').map(Number);
  // weekdayIndex counts from Monday; the names count from Sunday.
  const text = `${INDONESIAN_DAYS[(weekdayIndex(date) + 1) % 7]}, ${day} ${INDONESIAN_MONTHS[month - 1]} ${year}`;
  if (DATE_TEXTS.size >= MAX_DATE_TEXTS) DATE_TEXTS.clear();
  DATE_TEXTS.set(date, text);
  return text;
}
