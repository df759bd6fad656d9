// The public face of the account feature: what other features may use.
export { RoundBackButton } from '@/features/account/pages/shared/RoundBackButton';
