/** Whole rupiah with dots grouping the thousands: 25000 → "25.000". */
export function rupiah(amount: number): string {
  if (!Number.isSafeInteger(amount) || amount < 0) throw new Error(`Not an amount: ${amount}`);
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
