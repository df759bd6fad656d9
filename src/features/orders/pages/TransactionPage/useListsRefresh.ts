import { useEffect, useEffectEvent, useState } from 'react';

import { log } from '@/core/log';
import type { Transaction } from '@/features/orders/data/models/Transaction';
import type { TransactionData } from '@/features/orders/data/models/TransactionData';
import { detailRouteOf } from '@/features/orders/pages/shared/live/detailRouteOf';
import { showChangeNotice } from '@/features/orders/pages/shared/live/showChangeNotice';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { TransaksiDataLoaded } from '@/features/orders/state/TransaksiState';
import { NavigationService } from '@/navigation/NavigationService';
import { useScreenActive } from '@/navigation/useScreenActive';

/** The history is large: a tab left open asks for it again at most this often. */
export const LISTS_REFRESH_MS = 30_000;

function rowsOf(data: TransactionData): Transaction[] {
  return [...(data.menunggu_pembayaran ?? []), ...(data.riwayat_lainnya ?? [])];
}

/** The first transaction whose status differs between two loads of the lists. */
function firstChange(before: TransactionData, after: TransactionData): Transaction | null {
  const labels = new Map(rowsOf(before).map((t) => [t.transaction_id, t.transaction_status]));
  return (
    rowsOf(after).find(
      (t) => labels.has(t.transaction_id) && labels.get(t.transaction_id) !== t.transaction_status,
    ) ?? null
  );
}

/**
 * While the tab is on screen, its lists are loaded again every 30 s on a holder of its own (the
 * root one is read by the forms right after their calls). A failed refresh keeps what is shown;
 * a status that changed meanwhile is told in a notice that opens the transaction.
 */
export function useListsRefresh(
  data: TransactionData | null,
  onLoaded: (data: TransactionData) => void,
): void {
  const active = useScreenActive();
  const [cubit] = useState(() => new TransaksiCubit());
  const refresh = useEffectEvent(async () => {
    await cubit.getDataTransaksi();
    const now = cubit.state;
    if (!(now instanceof TransaksiDataLoaded) || data === null) return;
    const changed = firstChange(data, now.transactionData);
    onLoaded(now.transactionData);
    if (changed === null) return;
    const route = detailRouteOf(changed.transaction_type);
    const trxId = changed.transaction_id ?? '';
    // Named as the transaction's own detail and its watch name it.
    showChangeNotice(
      route === 'TransaksiDetailPage' ? 'Pesanan' : 'Transaksi',
      trxId,
      changed.transaction_status ?? '',
      () => NavigationService.push(route, { trxId }),
    );
  });
  const loaded = data !== null;
  useEffect(() => {
    if (!active || !loaded) return undefined;
    const timer = setInterval(() => {
      refresh().catch((error: unknown) => log.debug('lists refresh', String(error)));
    }, LISTS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [active, loaded]);
}
