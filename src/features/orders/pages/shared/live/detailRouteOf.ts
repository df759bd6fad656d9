/** The detail screen for a transaction of this type: top-ups and bills, meals for others, or a food order. */
export function detailRouteOf(
  type: string | null,
): 'TransaksiDetailSaldoPage' | 'TransaksiDetailDonasiPage' | 'TransaksiDetailPage' {
  if (type === 'saldo' || type === 'paylater') return 'TransaksiDetailSaldoPage';
  if (type === 'donasi') return 'TransaksiDetailDonasiPage';
  return 'TransaksiDetailPage';
}
