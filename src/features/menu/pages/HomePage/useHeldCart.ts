import { useState } from 'react';

import { useCubitListener } from '@/core/CubitProvider';
import {
  type Keranjang,
  type KeranjangCubit,
  KeranjangDeleteState,
  KeranjangListLoaded,
  type KeranjangState,
} from '@/features/cart';

function listOf(state: KeranjangState): readonly Keranjang[] | null {
  return state instanceof KeranjangListLoaded || state instanceof KeranjangDeleteState
    ? state.keranjang
    : null;
}

/**
 * The cart lines the cart holder has, following every list it publishes; loading them is for
 * others (the main screen as it opens, the cart tab, an add). Null until a list is there.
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
  return lines;
}
