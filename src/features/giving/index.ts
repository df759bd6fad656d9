// The public face of the giving feature: what other features may use.
export { DonasiCubit } from '@/features/giving/state/DonasiCubit';
