/**
 * The stars of a finished order line: null when the line has no review yet (the row then says
 * "Belum ada ulasan"), else five flags, the first n lit. A rating that is not a whole number
 * from 1 to 5 lights none.
 */
export function ratingStars(
  statusUlasan: string | null,
  ratingMenu: string | null,
): boolean[] | null {
  if (statusUlasan !== '1') return null;
  const text = (ratingMenu ?? '').trim();
  const n = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  const lit = n >= 1 && n <= 5 ? n : 0;
  return Array.from({ length: 5 }, (_, i) => i < lit);
}
