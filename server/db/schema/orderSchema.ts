import type { Migration } from '../migrations';

/** Tables of the order feature; created empty until the feature lands. */
export const orderSchema: Migration = {
  id: 7,
  name: 'orders, order lines, payments, complaints and reviews',
  up: '',
};
