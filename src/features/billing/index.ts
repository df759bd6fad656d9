// The public face of the billing feature: what other features may use.
export { PaylaterRepository } from '@/features/billing/data/PaylaterRepository';
export { SaldoRepository } from '@/features/billing/data/SaldoRepository';
export { useBillingGate } from '@/features/billing/pages/shared/useBillingGate';
export { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
export { SaldoCubit } from '@/features/billing/state/SaldoCubit';
