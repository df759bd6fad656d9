import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import { TransaksiStatus } from '@/features/orders/data/models/TransaksiStatus';

/** Where a transaction stands: its kind and the label the backend gives it. */
export interface LiveStatus {
  readonly kind: TransaksiStatus | null;
  readonly label: string;
}

export function liveStatusOf(detail: TransactionDetail | null): LiveStatus | null {
  if (detail === null) return null;
  return { kind: detail.transaction_code ?? null, label: detail.transaction_status ?? '' };
}

/** Kinds are one instance each, so they compare by identity. */
export function sameLiveStatus(a: LiveStatus | null, b: LiveStatus | null): boolean {
  if (a === null || b === null) return a === b;
  return a.kind === b.kind && a.label === b.label;
}

/** No longer waiting for its payment. */
export const paidOrGone = (status: LiveStatus) => status.kind !== TransaksiStatus.unpaid;

export const doneOrCancelled = (status: LiveStatus) =>
  status.kind === TransaksiStatus.done || status.kind === TransaksiStatus.cancel;
