import type { Cubit } from '@/core/Cubit';
import { useFormAction } from '@/core/useFormAction';
import type { PembayaranDetail } from '@/features/checkout/data/models/PembayaranDetail';
import { NavigationService } from '@/navigation/NavigationService';
import type { BtnType } from '@/ui/components/BtnType';

export interface PaymentFormRule<S> {
  /** The payment a success state carries; null for any other state. */
  detail: (state: S) => PembayaranDetail | null;
  /** The text a refusal carries ('' reads as `fallback`). */
  refusal: (state: S) => string;
  fallback: string;
  /** The foot button of the payment instructions; it opens the main screen on `tab`. */
  button: { title: string; type: BtnType; tab: number };
  /** Instead of the snack bar with the refusal's text. */
  onFailure?: (message: string) => void;
}

/** A form that starts a payment: its instructions open on success, else the refusal is said. */
export function usePaymentForm<S>(holder: Cubit<S>, rule: PaymentFormRule<S>) {
  return useFormAction(holder, {
    success: rule.detail,
    failure: rule.refusal,
    fallback: rule.fallback,
    onSuccess: (detail) =>
      NavigationService.push('DetailPembayaran', {
        detail: detail.toJson(),
        buttons: [rule.button],
      }),
    onFailure: rule.onFailure ?? ((message) => NavigationService.showSnackBar(message)),
  });
}
