/*
 * Flattens the waiting and the other transactions into one array of tagged rows, waiting first.
 * Each section is a heading followed by either its items or a single row of empty text, so the
 * result has at least four rows.
 */
import type { Transaction } from '@/features/orders/data/models/Transaction';

export type TransactionRow =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'empty'; key: string; text: string }
  | { kind: 'item'; key: string; transaction: Transaction };

/**
 * `name` keeps the keys of the two sections apart, and the index keeps them unique when an id
 * repeats or is missing: a first waiting row with id TRX7 gets `waiting-0-TRX7`, one without an id
 * `waiting-0-`.
 */
function section(
  name: string,
  heading: string,
  empty: string,
  list: readonly Transaction[] | null | undefined,
): TransactionRow[] {
  const items = list ?? [];
  return [
    { kind: 'heading', key: `${name}-heading`, text: heading },
    ...(items.length === 0
      ? [{ kind: 'empty' as const, key: `${name}-empty`, text: empty }]
      : items.map((transaction, i) => ({
          kind: 'item' as const,
          key: `${name}-${i}-${transaction.transaction_id ?? ''}`,
          transaction,
        }))),
  ];
}

/** The tab's two sections as one flat list, so that the whole tab scrolls virtualised. An unset
 * list counts as empty. */
export function transactionRows(
  waiting: readonly Transaction[] | null | undefined,
  others: readonly Transaction[] | null | undefined,
): TransactionRow[] {
  return [
    ...section(
      'waiting',
      'Menunggu Pembayaran',
      'Tidak ada transaksi menunggu pembayaran',
      waiting,
    ),
    ...section('others', 'Riwayat Transaksi', 'Tidak ada riwayat transaksi', others),
  ];
}
