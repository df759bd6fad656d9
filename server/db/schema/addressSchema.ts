import type { Migration } from '../migrations';

/** Tables of the address feature; created empty until the feature lands. */
export const addressSchema: Migration = {
  id: 4,
  name: 'addresses and regions',
  up: '',
};
