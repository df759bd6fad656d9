import { useEffect, useState } from 'react';

import { useCubitListener } from '../../../core/CubitProvider';
import { log } from '../../../core/log';
import type { Keranjang } from '../../cart/data/models/Keranjang';
import type { KeranjangCubit } from '../../cart/state/KeranjangCubit';
import {
  KeranjangDeleteState,
  KeranjangListLoaded,
  type KeranjangState,
} from '../../cart/state/KeranjangState';

function listOf(state: KeranjangState): readonly Keranjang[] | null {
  return state instanceof KeranjangListLoaded || state instanceof KeranjangDeleteState
    ? state.keranjang
    : null;
}

/**
 * The cart lines the cart holder has, following every list it publishes. The cart is loaded
 * only when the holder has no list (nothing loaded yet, or an add made it out of date); the cart
 * screen and the adds keep it current otherwise. Null until a list is there.
 */
export function useHeldCart(keranjang: KeranjangCubit): readonly Keranjang[] | null {
  // A copy each time: the holder edits one list in place.
  const [lines, setLines] = useState(() => {
    const held = listOf(keranjang.state);
    return held && [...held];
  });
  useCubitListener(keranjang, (state) => {
    const held = listOf(state);
    if (held) setLines([...held]);
  });
  useEffect(() => {
    if (listOf(keranjang.state) !== null) return;
    keranjang.getKeranjang().catch((error: unknown) => log.debug('cart lines', String(error)));
  }, [keranjang]);
  return lines;
}
