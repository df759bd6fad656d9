import type { JsonObject } from '@/network/json';

/** A number sent as a number or as its text; null for anything else. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * A dish's stars over its customers' reviews: the average (1 to 5) and how many reviews. The
 * backend may leave them out, so a dish without them, or with values that make no sense,
 * reads as having none.
 */
export class MenuStars {
  constructor(
    readonly average: number,
    readonly count: number,
  ) {}

  static fromMenuJson(o: JsonObject): MenuStars | null {
    const average = numberOf(o.rating_rata);
    const count = numberOf(o.jumlah_ulasan);
    if (average === null || count === null) return null;
    if (average < 1 || average > 5 || !Number.isInteger(count) || count < 1) return null;
    return new MenuStars(average, count);
  }
}
