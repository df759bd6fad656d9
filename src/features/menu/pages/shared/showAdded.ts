import { NavigationService } from '@/navigation/NavigationService';
import { palette } from '@/ui/theme/palette';

/** The teal alert after a dish went into the cart. */
export function showAdded(durationMs?: number): void {
  NavigationService.showAlert({
    title: 'Verifikasi',
    message: 'Berhasil ditambahkan ke keranjang',
    color: palette.teal,
    durationMs,
  });
}
