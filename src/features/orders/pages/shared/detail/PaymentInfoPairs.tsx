/*
 * Turns a transaction detail into four label pairs, with only the date's label chosen by the
 * caller.
 */
import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';

import { LabelPair } from './LabelPair';

/** The payment information of a top-up, bill or meals-for-others detail. */
export function PaymentInfoPairs({
  detail: d,
  dateLabel,
}: {
  detail: TransactionDetail;
  dateLabel: string;
}) {
  // Missing fields become empty strings, so "null" is never printed; the payment method keeps its
  // joining space.
  return (
    <>
      <LabelPair label="No. Invoice" value={`#${d.transaction_id}`} />
      <LabelPair label={dateLabel} value={d.transaction_tgl ?? ''} />
      <LabelPair
        label="Metode Pembayaran"
        value={`${d.payment_channel ?? ''} ${d.kode_pembayaran ?? ''}`}
      />
      <LabelPair label="Status Pembayaran" value={d.transaction_status ?? ''} />
    </>
  );
}
