/**
 * A money or count text read as a whole number: every "." (thousands grouping) is dropped and
 * the rest must be decimal digits with an optional sign; anything else reads null.
 */
export function decimalInteger(text: string | null): number | null {
  if (text === null) return null;
  const digits = text.replace(/\./g, '');
  return /^[+-]?\d+$/.test(digits) ? Number(digits) : null;
}
