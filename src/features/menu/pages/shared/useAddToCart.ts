import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { useFormAction } from '@/core/useFormAction';
import {
  KeranjangAddSuccess,
  KeranjangCubit,
  KeranjangFailed,
  KeranjangLineFull,
} from '@/features/cart';
import { FALLBACK_MESSAGE } from '@/network/messages';

import { showAdded } from './showAdded';
import { showLineFull } from './showLineFull';

/**
 * Puts one more box of a dish in the cart and reads the cart holder's state afterwards: an
 * added box and a full line are each said; a refusal's text goes to `onFailed`; a reply the
 * cart cannot read only gives the button back.
 */
export function useAddToCart(
  onFailed: (message: string) => void,
  addedMs?: number,
): { busy: boolean; add: (menuId: string) => Promise<void> } {
  const keranjang = useCubit(KeranjangCubit);
  const { busy, submit } = useFormAction(keranjang, {
    // A full line is an answer of its own, not a failure.
    success: (state) =>
      state instanceof KeranjangAddSuccess
        ? 'added'
        : state instanceof KeranjangLineFull
          ? 'full'
          : null,
    failure: (state) => (state instanceof KeranjangFailed ? state.message : null),
    fallback: FALLBACK_MESSAGE,
    quietWhenRejected: true,
    onSuccess: (answer) => {
      if (answer === 'full') return showLineFull();
      // The add reply carries no lines: the cart is loaded again for the home's cart bar.
      keranjang.getKeranjang().catch((error: unknown) => log.debug('cart reload', String(error)));
      showAdded(addedMs);
    },
    onFailure: onFailed,
  });
  return { busy, add: (menuId) => submit(() => keranjang.addKeranjang(menuId)) };
}
