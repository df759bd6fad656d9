import type { Migration } from '../migrations';

/** Tables of the cart feature; created empty until the feature lands. */
export const cartSchema: Migration = {
  id: 5,
  name: 'cart, vouchers, payment methods',
  up: '',
};
