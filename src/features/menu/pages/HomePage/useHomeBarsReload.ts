import { useCallback } from 'react';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { AlamatCubit, AlamatListLoaded } from '@/features/address';
import { KeranjangCubit } from '@/features/cart';

/**
 * Loads again what the home's address bar and cart bar show, where it is not there: the main
 * screen loads both once as it opens, and a load lost then would leave the bars gone.
 */
export function useHomeBarsReload(): () => void {
  const alamat = useCubit(AlamatCubit);
  const keranjang = useCubit(KeranjangCubit);
  return useCallback(() => {
    const failed = (what: string) => (error: unknown) => log.debug(`${what} failed`, String(error));
    if (!(alamat.state instanceof AlamatListLoaded))
      alamat.getAlamatList().catch(failed('address list'));
    if (!keranjang.isHeld) keranjang.getKeranjang().catch(failed('cart lines'));
  }, [alamat, keranjang]);
}
