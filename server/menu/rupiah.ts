// Long lists write the same few prices thousands of times: each text is worked out once
// (bounded, so a long run does not grow memory).
const TEXTS = new Map<number, string>();
const MAX_TEXTS = 10_000;

/** Whole rupiah with dots grouping the thousands: 25000 → "25.000". */
export function rupiah(amount: number): string {
  const known = TEXTS.get(amount);
  if (known !== undefined) return known;
  if (!Number.isSafeInteger(amount) || amount < 0) throw new Error(`Not an amount: ${amount}`);
  const text = String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  if (TEXTS.size >= MAX_TEXTS) TEXTS.clear();
  TEXTS.set(amount, text);
  return text;
}
