import type { Database } from 'better-sqlite3';

import { settleDonation } from './donationStore';
import { rupiah } from '../menu/rupiah';
import { addNotification } from '../notifications/addNotification';

/**
 * A virtual-account payment of a donation arrives (development tool); null when none waits,
 * `'expired'` when its time ran out.
 */
export function payDonation(
  db: Database,
  trxId: unknown,
): { trx_id: string; transaction_code: string } | 'expired' | null {
  if (typeof trxId !== 'string') return null;
  const settled = settleDonation(db, trxId);
  if (!settled.ok) return settled.expired ? 'expired' : null;
  const { donation } = settled;
  addNotification(db, donation.customer_id, {
    title: 'Pembayaran diterima',
    body: `Terima kasih! Pembayaran Rp. ${rupiah(donation.total)} untuk ${donation.qty_box} kotak makan (#${donation.trx_id}) sudah kami terima.`,
    trxId: donation.trx_id,
    type: 'donasi',
  });
  return { trx_id: donation.trx_id, transaction_code: '2' };
}
