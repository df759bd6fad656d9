import type { Database } from 'better-sqlite3';

import { donationTransactionJson } from './donationJson';
import { DONATION_STATUS, donationsOf } from './donationStore';

/** The customer's donations as rows of the transactions tab, with what sorts and groups them. */
export function donationRowsOf(db: Database, customerId: number) {
  return donationsOf(db, customerId).map((d) => ({
    /** ISO time of creation. */
    at: d.created_at,
    waiting: d.status === DONATION_STATUS.unpaid,
    json: donationTransactionJson(d),
  }));
}
