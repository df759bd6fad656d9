// The public face of the checkout feature: what other features may use.
export { PembayaranDetail } from '@/features/checkout/data/models/PembayaranDetail';
export { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
export { Voucher } from '@/features/checkout/data/models/Voucher';
export { placePayment } from '@/features/checkout/data/placePayment';
export type { OrderOutcome } from '@/features/checkout/data/placePayment';
export { CheckoutFailed } from '@/features/checkout/pages/CheckoutFailed';
export { CheckoutFrame } from '@/features/checkout/pages/CheckoutFrame';
export { CheckoutHead } from '@/features/checkout/pages/CheckoutHead';
export { checkoutBox } from '@/features/checkout/pages/CheckoutSection';
export { CheckoutTail } from '@/features/checkout/pages/CheckoutTail';
export { checkoutTotalDivider, CheckoutTotalRow } from '@/features/checkout/pages/CheckoutTotalRow';
export { checkoutTotals } from '@/features/checkout/pages/checkoutTotals';
export { PaymentFeeBox } from '@/features/checkout/pages/PaymentFeeBox';
export { PaymentTypeTile } from '@/features/checkout/pages/PaymentTypeTile';
export { useCheckoutForm } from '@/features/checkout/pages/useCheckoutForm';
export type { CheckoutFormKind } from '@/features/checkout/pages/useCheckoutForm';
export { usePaymentForm } from '@/features/checkout/pages/usePaymentForm';
export { newIdempotencyKey } from '@/features/checkout/state/idempotencyKey';
