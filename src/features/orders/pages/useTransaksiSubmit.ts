import { useRef, useState } from 'react';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { TransaksiFailed, type TransaksiState } from '@/features/orders/state/TransaksiState';
import { NavigationService } from '@/navigation/NavigationService';

const FALLBACK = 'Oops something went wrong';

/**
 * Sends one of the order forms on the root `TransaksiCubit`, then reads its current state: the
 * success state opens the result page (whose "Kembali" opens the main screen on `tab`), or
 * calls `onSent` with its message when given; anything else leaves the form as typed with a
 * snack bar. A rejected operation (a reply of the wrong shape) ends the same way, so the
 * button always comes back.
 */
export function useTransaksiSubmit(
  isSuccess: (state: TransaksiState) => string | null,
  tab: number,
  onSent?: (message: string) => void,
): { busy: boolean; submit: (send: (cubit: TransaksiCubit) => Promise<void>) => Promise<void> } {
  const cubit = useCubit(TransaksiCubit);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const submit = async (send: (cubit: TransaksiCubit) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let failure: string | null = null;
    let success: string | null = null;
    try {
      await send(cubit);
      const now = cubit.state;
      success = isSuccess(now);
      if (success === null)
        failure = now instanceof TransaksiFailed && now.message !== '' ? now.message : FALLBACK;
    } catch (error) {
      log.debug('order form abandoned', String(error));
      failure = FALLBACK;
    } finally {
      running.current = false;
      setBusy(false);
    }
    if (success !== null && onSent) onSent(success);
    else if (success !== null)
      NavigationService.push('TransaksiStatePage', { message: success, tab });
    else NavigationService.showSnackBar(failure ?? FALLBACK);
  };

  return { busy, submit };
}
