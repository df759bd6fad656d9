// The public face of the checkout feature: what other features may use.
export { PembayaranDetail } from '@/features/checkout/data/models/PembayaranDetail';
export { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
export { Voucher } from '@/features/checkout/data/models/Voucher';
export { placePayment } from '@/features/checkout/data/placePayment';
export type { OrderOutcome } from '@/features/checkout/data/placePayment';
export { CheckoutFailed } from '@/features/checkout/pages/shared/CheckoutFailed';
export { CheckoutFrame } from '@/features/checkout/pages/shared/CheckoutFrame';
export { CheckoutHead } from '@/features/checkout/pages/shared/CheckoutHead';
export { checkoutBox } from '@/features/checkout/pages/shared/CheckoutSection';
export { CheckoutTail } from '@/features/checkout/pages/shared/CheckoutTail';
export {
  checkoutTotalDivider,
  CheckoutTotalRow,
} from '@/features/checkout/pages/shared/CheckoutTotalRow';
export { checkoutTotals } from '@/features/checkout/pages/shared/checkoutTotals';
export { PaymentFeeBox } from '@/features/checkout/pages/shared/PaymentFeeBox';
export { PaymentTypeTile } from '@/features/checkout/pages/shared/PaymentTypeTile';
export { useCheckoutForm } from '@/features/checkout/pages/shared/useCheckoutForm';
export type { CheckoutFormKind } from '@/features/checkout/pages/shared/useCheckoutForm';
export { usePaymentForm } from '@/features/checkout/pages/shared/usePaymentForm';
export { newIdempotencyKey } from '@/features/checkout/state/idempotencyKey';
