import { useEffect, useRef, useState } from 'react';

import { NavigationService } from '../../../app/NavigationService';
import { useCubit } from '../../../core/CubitProvider';
import { log } from '../../../core/log';
import { FALLBACK_MESSAGE } from '../../../network/messages';
import { PaylaterCubit } from '../../billing/state/PaylaterCubit';
import { PaylaterFailed } from '../../billing/state/PaylaterState';

/**
 * The monthly-billing check on the way to a checkout, run on every press: a customer blocked by
 * an unpaid bill (or whose check failed) gets the cart's block screen with the message; anyone
 * else goes on. `checking` is true while the check runs.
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

  const pass = (open: () => void) => {
    setChecking(true);
    paylater.cekPaylaterStatus().then(
      () => {
        if (!live.current) return;
        setChecking(false);
        const state = paylater.state;
        if (state instanceof PaylaterFailed)
          NavigationService.push('KeranjangBlockedPage', { message: state.message });
        else open();
      },
      (error: unknown) => {
        log.debug('billing check', String(error));
        if (live.current) setChecking(false);
        NavigationService.showSnackBar(FALLBACK_MESSAGE);
      },
    );
  };

  return { checking, pass };
}
