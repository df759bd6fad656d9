import { useCubit } from '@/core/CubitProvider';
import { useFormAction } from '@/core/useFormAction';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { TransaksiFailed, type TransaksiState } from '@/features/orders/state/TransaksiState';
import { NavigationService } from '@/navigation/NavigationService';
import { FALLBACK_MESSAGE } from '@/network/messages';

/**
 * Sends one of the order forms on the root `TransaksiCubit`, then reads its current state: the
 * success state opens the result page (whose "Kembali" opens the main screen on `tab`), or
 * calls `onSent` with its message when given; anything else leaves the form as typed with a
 * snack bar.
 */
export function useTransaksiSubmit(
  isSuccess: (state: TransaksiState) => string | null,
  tab: number,
  onSent?: (message: string) => void,
): { busy: boolean; submit: (send: (cubit: TransaksiCubit) => Promise<void>) => Promise<void> } {
  const cubit = useCubit(TransaksiCubit);
  const { busy, submit } = useFormAction(cubit, {
    success: isSuccess,
    failure: (state) => (state instanceof TransaksiFailed ? state.message : ''),
    fallback: FALLBACK_MESSAGE,
    onSuccess: (message) =>
      onSent ? onSent(message) : NavigationService.push('TransaksiStatePage', { message, tab }),
    onFailure: (message) => NavigationService.showSnackBar(message),
  });
  return { busy, submit: (send) => submit(() => send(cubit)) };
}
