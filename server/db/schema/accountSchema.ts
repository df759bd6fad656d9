import type { Migration } from '../migrations';

/** Tables of the account feature; created empty until the feature lands. */
export const accountSchema: Migration = {
  id: 2,
  name: 'accounts: profile fields, sign-in providers, password reset codes, referrals',
  up: '',
};
