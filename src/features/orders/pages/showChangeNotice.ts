import { NavigationService } from '@/navigation/NavigationService';

import type { detailRouteOf } from './detailRouteOf';

/**
 * "<what> #<id> kini <now>" for six seconds. With a `route` (the screen is not the transaction's
 * own detail) the notice offers to open it there.
 */
export function showChangeNotice(
  what: 'Pesanan' | 'Transaksi',
  trxId: string,
  now: string,
  route: ReturnType<typeof detailRouteOf> | null,
): void {
  NavigationService.showSnackBar(`${what} #${trxId} kini ${now}`, {
    durationMs: 6000,
    action:
      route === null
        ? undefined
        : {
            label: 'Lihat',
            accessibilityLabel: `Lihat ${what.toLowerCase()} #${trxId}`,
            onPress: () => NavigationService.push(route, { trxId }),
          },
  });
}
