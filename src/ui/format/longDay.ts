import { BULAN } from './BULAN';
import { HARI } from './HARI';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "Selasa, 5 Januari 2027" for a calendar day "2027-01-05" (already Jakarta's day, so no zone
 * applies); null when the text is no real day.
 */
export function longDay(isoDay: string): string | null {
  const parts = ISO_DAY.exec(isoDay);
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return null;
  return `${HARI[d.getUTCDay()]}, ${day} ${BULAN[month - 1]} ${year}`;
}
