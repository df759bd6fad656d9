/*
 * Checks when the main screen's loads start, that none starts twice for one opening, and when
 * those started ahead count as settled. Fake holders record or hold back each load, and a fake
 * stored session decides whether the splash may start them. The module under test keeps its head
 * start between calls, so the order of `startAhead` and `mainScreenOpened` within a case matters.
 */
import type { CubitRegistry } from '@/core/CubitRegistry';
import { ServiceLocator } from '@/core/ServiceLocator';
import { AlamatCubit } from '@/features/address/state/AlamatCubit';
import { KeranjangCubit } from '@/features/cart/state/KeranjangCubit';
import { KebaikanCubit } from '@/features/giving/state/KebaikanCubit';
import { HomeCubit } from '@/features/menu/state/HomeCubit';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import { openingLoads } from './openingLoads';

/** Holders that record which load was started, in order. */
function recordingHolders() {
  const started: string[] = [];
  // Records at the call, not at the end of the load, so the list shows the order of starting.
  const load = (name: string) => () => {
    started.push(name);
    return Promise.resolve();
  };
  // With `pending` null the code calls `getHome`; a case can put a promise here to stand for a
  // load under way.
  const home = { pending: null as Promise<void> | null, getHome: load('home') };
  // Two holders name their load `getKeranjang`, so the recorded names tell giving from the cart.
  const byClass = new Map<unknown, object>([
    [HomeCubit, home],
    [AlamatCubit, { getAlamatList: load('alamat') }],
    [KebaikanCubit, { getKeranjang: load('kebaikan') }],
    [KeranjangCubit, { getKeranjang: load('keranjang') }],
  ]);
  const holders = { get: (cls: unknown) => byClass.get(cls) } as unknown as Pick<
    CubitRegistry,
    'get'
  >;
  return { holders, started, home };
}

/**
 * The reset drops the user registered by the case before. `first` is true once the onboarding has
 * been seen, and an empty token means signed out.
 */
function storedSession(first: boolean, token: string) {
  ServiceLocator.resetForTests();
  const user = { getFirst: async () => first, getUserToken: async () => token };
  ServiceLocator.registerSingleton(SharedPreferenceUser, user as unknown as SharedPreferenceUser);
}

/**
 * `setImmediate` fires after the queued promise callbacks, so chains of already resolved promises
 * have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * In the order `start` calls them; the assertions compare order too.
 */
const ALL = ['home', 'alamat', 'kebaikan', 'keranjang'];

describe('the main screen opening loads', () => {
  // `ahead` is what the splash starts and `onOpen` what the opening adds. In every row the two
  // together make the four loads exactly once.
  it.each([
    ['signed in, onboarding seen: during the splash', true, 'token-1', ALL, []],
    ['signed out: when the main screen opens', true, '', [], ALL],
    ['onboarding not seen: when the main screen opens', false, 'token-1', [], ALL],
  ])('%s, each once', async (_name, first, token, ahead, onOpen) => {
    storedSession(first, token);
    const { holders, started } = recordingHolders();
    openingLoads.startAhead(holders);
    await settle();
    expect(started).toEqual(ahead);
    openingLoads.mainScreenOpened(holders, 0);
    await settle();
    expect(started).toEqual([...ahead, ...onOpen]);
  });

  it('a main screen opened later (after a sign-in) loads again, the cart tab its cart itself', async () => {
    storedSession(true, 'token-1');
    const { holders, started } = recordingHolders();
    openingLoads.startAhead(holders);
    openingLoads.mainScreenOpened(holders, 0);
    await settle();
    // The first opening has used up the head start, so the record is emptied to show only what the
    // second one starts.
    started.length = 0;
    // Tab 1 is the cart, which leaves 'keranjang' out. Without a head start the loads begin within
    // this call, so no `settle` is needed before the check.
    openingLoads.mainScreenOpened(holders, 1);
    expect(started).toEqual(['home', 'alamat', 'kebaikan']);
  });

  it('follows a home load already under way instead of starting another', async () => {
    storedSession(false, '');
    const { holders, started, home } = recordingHolders();
    // A promise that never settles: the code must take it over by `??` without calling `getHome`,
    // so 'home' is missing from the record.
    home.pending = new Promise(() => undefined);
    openingLoads.mainScreenOpened(holders, 0);
    expect(started).toEqual(['alamat', 'kebaikan', 'keranjang']);
  });

  it.each([
    ['signed in: once all four loads started ahead have settled, failed ones too', 'token-1', 4],
    ['signed out: at once, nothing started ahead', '', 0],
  ])('tells when the loads started ahead are in, %s', async (_name, token, count) => {
    storedSession(true, token);
    const { holders } = recordingHolders();
    // One function per started load that ends it, in starting order; the home load comes first and
    // is the one that fails.
    const ends: (() => void)[] = [];
    const pending = (fails: boolean) => () =>
      new Promise<void>((resolve, reject) =>
        ends.push(fails ? () => reject(new Error('offline')) : resolve),
      );
    const home = holders.get(HomeCubit) as unknown as { getHome: () => Promise<void> };
    home.getHome = pending(true);
    const others: unknown[] = [AlamatCubit, KebaikanCubit, KeranjangCubit];
    for (const cls of others) {
      const holder = holders.get(cls as typeof AlamatCubit) as unknown as Record<
        string,
        () => Promise<void>
      >;
      for (const name of Object.keys(holder)) holder[name] = pending(false);
    }
    let settled = false;
    openingLoads.startAhead(holders);
    // Asked for right after `startAhead`, before the session has been read: it must wait for that
    // decision first, and only then for the loads it started.
    void openingLoads.settledAhead().then(() => (settled = true));
    await settle();
    expect(ends).toHaveLength(count);
    // Ends all but the last load, the failing one included. With four started, three ends are not
    // enough; with none, the loop does nothing and the promise has already settled.
    for (const end of ends.slice(0, -1)) end();
    await settle();
    expect(settled).toBe(count === 0);
    ends.at(-1)?.();
    await settle();
    expect(settled).toBe(true);
  });
});
