import type { Database } from 'better-sqlite3';

import { billsOf } from '../billing/bills';

export const UNPAID_BILL_MESSAGE =
  'Akun belum dapat dihapus karena masih ada tagihan yang belum dibayar';

/** Why the account may not be deleted yet, or null: an unpaid bill would be lost with it. */
export function deletionRefusal(db: Database, customerId: number): string | null {
  return billsOf(db, customerId).some((bill) => bill.paidAt === null) ? UNPAID_BILL_MESSAGE : null;
}
