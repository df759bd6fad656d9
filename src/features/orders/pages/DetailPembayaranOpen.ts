import type { PembayaranDetail } from '@/features/checkout';
import { NavigationService } from '@/navigation/NavigationService';

import type { DetailPembayaranButton } from './DetailPembayaranButton';

/** Makes the payment instructions the only screen, with these foot buttons. */
export function openDetailPembayaran(
  detail: PembayaranDetail,
  buttons: DetailPembayaranButton[],
): void {
  NavigationService.replaceAll('DetailPembayaran', { detail: detail.toJson(), buttons });
}
