import { log } from '@/core/log';
import {
  KeranjangAddSuccess,
  type KeranjangCubit,
  KeranjangFailed,
  KeranjangLineFull,
} from '@/features/cart';

export type AddOutcome =
  { kind: 'added' } | { kind: 'failed'; message: string } | { kind: 'full' } | { kind: 'none' };

/**
 * Puts one more box of the dish in the cart and reads the cart holder's state afterwards. A
 * reply the cart cannot read rejects; that ends as 'none', so no screen stays busy on it.
 */
export async function addToCart(keranjang: KeranjangCubit, menuId: string): Promise<AddOutcome> {
  try {
    await keranjang.addKeranjang(menuId);
  } catch (error) {
    log.debug('add to cart abandoned', String(error));
    return { kind: 'none' };
  }
  const state = keranjang.state;
  if (state instanceof KeranjangAddSuccess) {
    // The add reply carries no lines: the cart is loaded again for the home's cart bar.
    keranjang.getKeranjang().catch((error: unknown) => log.debug('cart reload', String(error)));
    return { kind: 'added' };
  }
  if (state instanceof KeranjangFailed) return { kind: 'failed', message: state.message };
  if (state instanceof KeranjangLineFull) return { kind: 'full' };
  return { kind: 'none' };
}
