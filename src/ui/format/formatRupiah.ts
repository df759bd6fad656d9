/** Whole rupiah with dots grouping the thousands: 1500000 → "1.500.000". */
export function formatRupiah(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const whole = Math.round(Math.abs(n));
  const digits = whole.toFixed(0).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return n < 0 && whole !== 0 ? `-${digits}` : digits;
}
