// The public face of the billing feature: what other features may use.
export { PaylaterRepository } from './data/PaylaterRepository';
export { SaldoRepository } from './data/SaldoRepository';
export { useBillingGate } from './pages/useBillingGate';
export { PaylaterCubit } from './state/PaylaterCubit';
export { SaldoCubit } from './state/SaldoCubit';
