import { NavigationService } from '../../../navigation/NavigationService';
import type { DetailPembayaranButton } from '../../cart/cartRoutes';
import type { PembayaranDetail } from '../data/models/PembayaranDetail';

/** Makes the payment instructions the only screen, with these foot buttons. */
export function openDetailPembayaran(
  detail: PembayaranDetail,
  buttons: DetailPembayaranButton[],
): void {
  NavigationService.replaceAll('DetailPembayaran', { detail: detail.toJson(), buttons });
}
