import type { Database } from 'better-sqlite3';

import { paylaterAccountOf } from './paylaterAccount';
import { openPaylaterTotal } from '../orders/orderStore';

/**
 * What a monthly-billing order may still spend: the limit after unpaid bills and after the
 * orders not billed yet, the same sum the order check refuses by, so what is shown holds.
 */
export function spendableLimit(db: Database, customerId: number): number {
  const { remaining } = paylaterAccountOf(db, customerId);
  return Math.max(0, remaining - openPaylaterTotal(db, customerId));
}
