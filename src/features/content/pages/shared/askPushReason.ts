import { NavigationService } from '@/navigation/NavigationService';

const SHOWN_MS = 10_000;

/**
 * The reason for notices, as a bar that leaves the screen usable: true when the customer taps
 * "Izinkan" while it shows, false once it has gone.
 */
export function askPushReason(): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), SHOWN_MS);
    NavigationService.showSnackBar(
      'Mau dikabari saat pembayaran diterima dan pesanan diantar? Izinkan notifikasi.',
      {
        durationMs: SHOWN_MS,
        action: {
          label: 'Izinkan',
          accessibilityLabel: 'Izinkan notifikasi pesanan',
          onPress: () => {
            clearTimeout(timer);
            resolve(true);
          },
        },
      },
    );
  });
}
