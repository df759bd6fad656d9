// The public face of the checkout feature: what other features may use.
export { decimalInteger } from './data/models/decimalInteger';
export { PembayaranDetail } from './data/models/PembayaranDetail';
export { TipePembayaran } from './data/models/TipePembayaran';
export { Voucher } from './data/models/Voucher';
export { placePayment } from './data/placePayment';
export type { OrderOutcome } from './data/placePayment';
export { CheckoutFailed } from './pages/CheckoutFailed';
export { CheckoutFrame } from './pages/CheckoutFrame';
export { CheckoutHead } from './pages/CheckoutHead';
export { checkoutBox } from './pages/CheckoutSection';
export { CheckoutTail } from './pages/CheckoutTail';
export { checkoutTotalDivider, CheckoutTotalRow } from './pages/CheckoutTotalRow';
export { checkoutTotals } from './pages/checkoutTotals';
export { PaymentTypeTile } from './pages/PaymentTypeTile';
export { useCheckoutForm } from './pages/useCheckoutForm';
export type { CheckoutFormKind } from './pages/useCheckoutForm';
export { useOpeningLoad } from './pages/useOpeningLoad';
export { newIdempotencyKey } from './state/idempotencyKey';
