import { useEffect, useRef, useState } from 'react';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { PaylaterCheckUnavailable, PaylaterFailed } from '@/features/billing/state/PaylaterState';
import { NavigationService } from '@/navigation/NavigationService';
import { FALLBACK_MESSAGE } from '@/network/messages';

import { BlockCheckFailedDialog } from './BlockCheckFailedDialog';

/**
 * The monthly-billing check on the way to a checkout, run on every press: a customer the
 * backend blocks for an unpaid bill gets the block screen with its message. A check that got
 * no answer blocks nothing: it is said with "Coba lagi" and the customer stays where they are.
 * Anyone else goes on. `checking` is true while the check runs.
 */
export function useBillingGate(): { checking: boolean; pass: (open: () => void) => void } {
  const paylater = useCubit(PaylaterCubit);
  const [checking, setChecking] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  function pass(open: () => void): void {
    setChecking(true);
    paylater.cekPaylaterStatus().then(
      () => {
        if (!live.current) return;
        setChecking(false);
        const state = paylater.state;
        if (state instanceof PaylaterFailed)
          NavigationService.push('KeranjangBlockedPage', { message: state.message });
        else if (state instanceof PaylaterCheckUnavailable) unanswered(state.message, open);
        else open();
      },
      (error: unknown) => {
        log.debug('billing check', String(error));
        if (!live.current) return;
        setChecking(false);
        unanswered(FALLBACK_MESSAGE, open);
      },
    );
  }

  function unanswered(message: string, open: () => void): void {
    void NavigationService.showDialog((close) => (
      <BlockCheckFailedDialog
        message={message || FALLBACK_MESSAGE}
        close={close}
        onRetry={() => {
          close();
          pass(open);
        }}
      />
    ));
  }

  return { checking, pass };
}
