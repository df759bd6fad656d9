/** An amount the reply did not carry reads "null" (or nothing at all); the screens show 0. */
export function amountOrZero(text: string | null | undefined): string {
  return text === null || text === undefined || text === 'null' || text === '' ? '0' : text;
}
