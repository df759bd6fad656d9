import { NavigationService } from '../../../navigation/NavigationService';
import type { PembayaranDetail } from '../../checkout';
import type { DetailPembayaranButton } from '../ordersRoutes';

/** Makes the payment instructions the only screen, with these foot buttons. */
export function openDetailPembayaran(
  detail: PembayaranDetail,
  buttons: DetailPembayaranButton[],
): void {
  NavigationService.replaceAll('DetailPembayaran', { detail: detail.toJson(), buttons });
}
