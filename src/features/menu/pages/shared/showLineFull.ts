import { MAX_QTY } from '@/features/cart';
import { NavigationService } from '@/navigation/NavigationService';

/** Said instead of adding when the dish's cart line already holds the most boxes. */
export function showLineFull(): void {
  NavigationService.showSnackBar(
    `Keranjang kamu sudah berisi ${MAX_QTY} box menu ini, jumlah paling banyak untuk satu menu.`,
  );
}
