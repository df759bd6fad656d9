import type { CubitRegistry } from '@/core/CubitRegistry';
import { log } from '@/core/log';
import { ServiceLocator } from '@/core/ServiceLocator';
import { AlamatCubit } from '@/features/address/state/AlamatCubit';
import { KeranjangCubit } from '@/features/cart/state/KeranjangCubit';
import { KebaikanCubit } from '@/features/giving/state/KebaikanCubit';
import { HomeCubit } from '@/features/menu/state/HomeCubit';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

const CART_TAB = 1;

type Holders = Pick<CubitRegistry, 'get'>;

/** Starts the loads; the promise settles once all of them have (it never rejects). */
function start(holders: Holders, tab: number): Promise<void> {
  // Started, not awaited: each tab redraws when its holder publishes.
  const failed = (what: string) => (error: unknown) => log.debug(`${what} failed`, String(error));
  // The home tab follows a load under way rather than start one of its own, and the other way
  // round: whichever opens first, the lists are asked for once.
  const home = holders.get(HomeCubit);
  const loads = [
    (home.pending ?? home.getHome()).catch(failed('home lists')),
    holders.get(AlamatCubit).getAlamatList().catch(failed('address list')),
    holders.get(KebaikanCubit).getKeranjang().catch(failed('giving content')),
  ];
  // For the home's cart bar: the main screen opens after a sign-in, a sign-out and a placed
  // order, each of which changes the cart. The cart tab loads it itself.
  if (tab !== CART_TAB)
    loads.push(holders.get(KeranjangCubit).getKeranjang().catch(failed('cart lines')));
  return Promise.all(loads).then(() => undefined);
}

// Whether the loads of the main screen that follows the splash were started ahead of it.
let headStart: Promise<boolean> | undefined;
// Settled once the loads started ahead have (at once when none were).
let aheadSettled: Promise<void> = Promise.resolve();

async function startIfReturning(holders: Holders): Promise<boolean> {
  const user = ServiceLocator.get(SharedPreferenceUser);
  // The splash opens the main screen by the first-run flag alone; the token only says whether
  // these loads are worth starting before it.
  if (!(await user.getFirst()) || (await user.getUserToken()) === '') return false;
  aheadSettled = start(holders, 0);
  return true;
}

/** The loads the main screen starts when it opens: the home lists, addresses, giving, the cart. */
export const openingLoads = {
  /**
   * During the splash, for a signed-in customer past the onboarding: starts the loads of the main
   * screen the splash is about to open (on home), so that it finds them in flight or done. The
   * promise settles once they are sent, or known not to be started (it never rejects).
   */
  startAhead(holders: Holders): Promise<void> {
    aheadSettled = Promise.resolve();
    const started = startIfReturning(holders).catch((error: unknown) => {
      log.debug('opening loads not started ahead', String(error));
      return false;
    });
    headStart = started;
    return started.then(() => undefined);
  },
  /** Settles once the loads started ahead have settled, or at once when none were started. */
  async settledAhead(): Promise<void> {
    await headStart;
    await aheadSettled;
  },
  /** On the main screen's creation: its loads, unless they were started ahead for this one. */
  mainScreenOpened(holders: Holders, tab: number): void {
    const ahead = headStart;
    headStart = undefined;
    if (!ahead) {
      void start(holders, tab);
      return;
    }
    // Settled before the splash ends; awaited all the same, so no load starts twice or never.
    void ahead.then((started) => {
      if (!started) void start(holders, tab);
    });
  },
};
