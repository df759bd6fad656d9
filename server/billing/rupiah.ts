/** Whole rupiah with dots grouping the thousands: 1500000 → "1.500.000". */
export function rupiah(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  return sign + String(Math.trunc(Math.abs(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
