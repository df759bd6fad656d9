import type { PembayaranDetail } from '@/features/checkout';
import type { DetailPembayaranButton } from '@/features/orders/pages/shared/DetailPembayaranButton';
import { NavigationService } from '@/navigation/NavigationService';

/** Makes the payment instructions the only screen, with these foot buttons. */
export function openDetailPembayaran(
  detail: PembayaranDetail,
  buttons: DetailPembayaranButton[],
): void {
  NavigationService.replaceAll('DetailPembayaran', { detail: detail.toJson(), buttons });
}
