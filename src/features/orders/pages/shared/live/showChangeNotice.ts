import { NavigationService } from '@/navigation/NavigationService';

/**
 * "<what> #<id> kini <now>" for six seconds. With `open` (the screen is not the transaction's
 * own detail) the notice offers to open that detail.
 */
export function showChangeNotice(
  what: 'Pesanan' | 'Transaksi',
  trxId: string,
  now: string,
  open: (() => void) | null,
): void {
  NavigationService.showSnackBar(`${what} #${trxId} kini ${now}`, {
    durationMs: 6000,
    action:
      open === null
        ? undefined
        : {
            label: 'Lihat',
            accessibilityLabel: `Lihat ${what.toLowerCase()} #${trxId}`,
            onPress: open,
          },
  });
}
