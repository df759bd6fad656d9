import type { Customer } from '../account/customers';

/** The name an article is posted under; an account without a name still has an author. */
export function authorName(customer: Customer): string {
  return customer.name.trim() || 'Pelanggan Lumera';
}
