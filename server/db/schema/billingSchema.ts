import type { Migration } from '../migrations';

/** Tables of the billing feature; created empty until the feature lands. */
export const billingSchema: Migration = {
  id: 6,
  name: 'monthly billing: applications, limits, bills',
  up: '',
};
