import { useRef, useState } from 'react';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { useMounted } from '@/core/useMounted';
import { type CartRefusal, KeranjangCubit } from '@/features/cart';
import { HomeCubit, HomeFailed, HomeMenuLoaded, type Menu } from '@/features/menu';
import type { ItemsOrder } from '@/features/orders/data/models/ItemsOrder';
import { useOpenMainTab } from '@/navigation/MainTabContext';
import { NavigationService } from '@/navigation/NavigationService';
import { FALLBACK_MESSAGE } from '@/network/messages';

import { orderAgainLines } from './orderAgainLines';

const CART_TAB = 1;
const NOTICE_MS = 6000;
const NONE_OFFERED = 'Menu pesanan ini sudah tidak ada di menu minggu ini dan minggu depan.';

/**
 * This week's and next week's dishes: the home's lists when it has them (a dish they still
 * show but the kitchen no longer takes is refused by the cart and named), else loaded now.
 */
async function offeredMenus(home: HomeCubit): Promise<Menu[] | string> {
  if (!(home.state instanceof HomeMenuLoaded)) await (home.pending ?? home.getHome());
  const state = home.state;
  if (state instanceof HomeMenuLoaded) {
    return [...(state.menuHome.minggu_ini ?? []), ...(state.menuHome.minggu_depan ?? [])];
  }
  return state instanceof HomeFailed ? state.message : FALLBACK_MESSAGE;
}

function notice(gone: readonly string[], refused: readonly CartRefusal[]): string | null {
  const parts = [];
  if (gone.length > 0) parts.push(`Sudah tidak ada di menu: ${gone.join(', ')}.`);
  for (const r of refused) parts.push(`${r.name} tidak ditambahkan: ${r.message}`);
  return parts.length > 0 ? parts.join('\n') : null;
}

/**
 * "Pesan Lagi": the order's dishes that are still offered go into the cart on top of what it
 * holds, and the cart opens; a notice names what could not be added. While one run is under
 * way a second press does nothing.
 */
export function usePesanLagi(items: readonly ItemsOrder[]): { busy: boolean; run: () => void } {
  const home = useCubit(HomeCubit);
  const keranjang = useCubit(KeranjangCubit);
  const openTab = useOpenMainTab();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const live = useMounted();

  const say = (message: string) =>
    NavigationService.showSnackBar(message, { durationMs: NOTICE_MS });

  const orderAgain = async () => {
    const offered = await offeredMenus(home);
    if (typeof offered === 'string') return say(offered);
    const { additions, gone } = orderAgainLines(items, offered);
    if (additions.length === 0) return say(NONE_OFFERED);
    const outcome = await keranjang.addCounts(additions);
    if (outcome.kind === 'failed') return say(outcome.message);
    const told = notice(gone, outcome.refused);
    if (outcome.added.length > 0) openTab(CART_TAB);
    if (told !== null) say(told);
  };

  const run = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    orderAgain()
      .catch((error: unknown) => {
        log.debug('order again', String(error));
        say(FALLBACK_MESSAGE);
      })
      .finally(() => {
        running.current = false;
        if (live.current) setBusy(false);
      });
  };

  return { busy, run };
}
