/** The typed top-up amount in whole rupiah (the field keeps digits only); null while empty. */
export function topUpAmount(typed: string): number | null {
  return /^\d+$/.test(typed) ? Number(typed) : null;
}
