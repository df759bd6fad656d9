import { useCubit } from '@/core/CubitProvider';
import { useFormAction } from '@/core/useFormAction';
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
  // A block is an answer too; only a check without one is a failure.
  const { busy: checking, submit } = useFormAction(paylater, {
    success: (state) => (state instanceof PaylaterCheckUnavailable ? null : state),
    failure: (state) => (state instanceof PaylaterCheckUnavailable ? state.message : ''),
    fallback: FALLBACK_MESSAGE,
  });

  function pass(open: () => void): void {
    void submit(() => paylater.cekPaylaterStatus(), {
      onSuccess: (state) => {
        if (state instanceof PaylaterFailed)
          NavigationService.push('KeranjangBlockedPage', { message: state.message });
        else open();
      },
      onFailure: (message) => unanswered(message, open),
    });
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
