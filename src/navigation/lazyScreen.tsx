import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';

import { loadingIndicator } from '@/ui/components/LoadingIndicator';

import { ChunkErrorBoundary } from './ChunkErrorBoundary';

export type LazyScreen = (() => JSX.Element) & {
  /** Starts loading the screen's code ahead of its first use. */
  preload: () => void;
};

// Every customer screen, for loading them all once the first screen has settled.
const customerScreens: LazyScreen[] = [];

/**
 * Loads the code of every customer screen not loaded yet. A screen opened for the first time
 * would otherwise show a spinner for at least React's fallback throttle (about 300 ms) even
 * when its code arrives at once; the screens' code is small (some 30 KB compressed in all).
 */
export function preloadCustomerScreens(): void {
  for (const screen of customerScreens) screen.preload();
}

/**
 * A screen whose code loads when it is first opened, which keeps it out of the JS that the
 * first screen needs (the web export puts each one in a chunk of its own). A failed load can
 * be retried from the screen. `customer: false` leaves a screen out of
 * `preloadCustomerScreens` (the development aids).
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  { customer = true }: { customer?: boolean } = {},
): LazyScreen {
  let pending: Promise<{ default: ComponentType }> | undefined;
  let loaded: ComponentType | undefined;
  const start = () => {
    pending ??= load().then((module) => {
      loaded = pick(module);
      return { default: loaded };
    });
    // A failed fetch must not stick: the next attempt loads afresh.
    pending.catch(() => (pending = undefined));
    return pending;
  };
  let Lazy = lazy(start);
  function Screen() {
    // Code already here is drawn at once: going through Suspense would show the spinner and
    // hold the screen back for React's fallback throttle (about 300 ms). Decided once per
    // instance, so a screen never swaps its tree (and loses its state) mid-life.
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready />;
    const retry = () => {
      Lazy = lazy(start);
      setAttempt(attempt + 1);
    };
    return (
      <ChunkErrorBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={loadingIndicator()}>
          <Lazy />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  const screen = Object.assign(Screen, {
    preload: () => {
      start().catch(() => undefined);
    },
  });
  if (customer) customerScreens.push(screen);
  return screen;
}
