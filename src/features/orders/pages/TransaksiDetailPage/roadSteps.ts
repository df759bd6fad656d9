import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import { TransaksiStatus } from '@/features/orders/data/models/TransaksiStatus';

export interface RoadStep {
  kind: TransaksiStatus;
  name: string;
  /** The reply's time stamp of reaching it; null when not reached or not told. */
  at: string | null;
  reached: boolean;
  current: boolean;
}

const ROAD: readonly [TransaksiStatus, string][] = [
  [TransaksiStatus.unpaid, 'Dipesan'],
  [TransaksiStatus.paid, 'Dibayar'],
  [TransaksiStatus.delivery, 'Dikirim'],
  [TransaksiStatus.done, 'Selesai'],
];

/** The name of a kind on the road, as the customer reads it. */
export function stepName(kind: TransaksiStatus): string {
  return ROAD.find(([k]) => k === kind)?.[1] ?? 'Dibatalkan';
}

/**
 * The order's steps: ordered, paid, on its way, done; a cancelled order ends after the steps it
 * had reached (as its times tell) with "Dibatalkan". Null when the reply has no code.
 */
export function roadSteps(detail: TransactionDetail): RoadStep[] | null {
  const kind = detail.transaction_code;
  if (kind === null) return null;
  const times = detail.status_times;
  const step = (k: TransaksiStatus, name: string, reached: boolean, current: boolean) => ({
    kind: k,
    name,
    at: reached ? (times.get(k) ?? null) : null,
    reached,
    current,
  });
  if (kind === TransaksiStatus.cancel) {
    const passed = ROAD.filter(([k], i) => i === 0 || times.has(k));
    return [
      ...passed.map(([k, name]) => step(k, name, true, false)),
      step(TransaksiStatus.cancel, 'Dibatalkan', true, true),
    ];
  }
  const at = ROAD.findIndex(([k]) => k === kind);
  return ROAD.map(([k, name], i) => step(k, name, i <= at, i === at));
}
