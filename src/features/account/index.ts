// The public face of the account feature: what other features may use.
export { RoundBackButton } from './pages/RoundBackButton';
