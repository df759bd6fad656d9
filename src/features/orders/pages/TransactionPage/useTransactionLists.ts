import { useRef, useState } from 'react';

import { useCubit } from '@/core/CubitProvider';
import type { TransactionData } from '@/features/orders/data/models/TransactionData';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { TransaksiDataLoaded, TransaksiFailed } from '@/features/orders/state/TransaksiState';
import { useRegainedFocus } from '@/navigation/useRegainedFocus';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { useScreenLoad } from '@/ui/components/useScreenLoad';

import { useListsRefresh } from './useListsRefresh';

/**
 * The transactions tab's lists as its own loads gave them. The root holder is shared with the
 * checkouts and the order forms, so what it holds may be theirs by now; the tab keeps its last
 * loaded lists and loads again whenever it is on top again, since an order may have changed,
 * and every 30 s while it stays on top.
 * `failed` is the latest load's failure text, null while loading or loaded.
 */
export function useTransactionLists(): {
  data: TransactionData | null;
  failed: string | null;
  retry: () => void;
} {
  const cubit = useCubit(TransaksiCubit);
  const [data, setData] = useState<TransactionData | null>(null);
  const runs = useRef(0);
  const { failed, retry } = useScreenLoad(async () => {
    const run = ++runs.current;
    await cubit.getDataTransaksi();
    // Read right after this load's own call, before another screen can publish.
    const now = cubit.state;
    if (now instanceof TransaksiDataLoaded) {
      if (run === runs.current) setData(now.transactionData);
      return undefined;
    }
    return now instanceof TransaksiFailed ? now.message : FALLBACK_MESSAGE;
  });
  useRegainedFocus(retry);
  useListsRefresh(data, (fresh) => {
    runs.current += 1;
    setData(fresh);
  });
  return { data, failed, retry };
}
