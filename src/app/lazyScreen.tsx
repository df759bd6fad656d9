import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';

import { ChunkErrorBoundary } from './ChunkErrorBoundary';
import { loadingIndicator } from '../ui/LoadingIndicator';

export type LazyScreen = (() => JSX.Element) & {
  /** Starts loading the screen's code ahead of its first use. */
  preload: () => void;
};

/**
 * A screen whose code loads when it is first opened, which keeps it out of the JS that the
 * first screen needs (the web export puts each one in a chunk of its own). A failed load can
 * be retried from the screen.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): LazyScreen {
  let pending: Promise<{ default: ComponentType }> | undefined;
  const start = () => {
    pending ??= load().then((module) => ({ default: pick(module) }));
    // A failed fetch must not stick: the next attempt loads afresh.
    pending.catch(() => (pending = undefined));
    return pending;
  };
  let Lazy = lazy(start);
  function Screen() {
    const [attempt, setAttempt] = useState(0);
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
  return Object.assign(Screen, {
    preload: () => {
      start().catch(() => undefined);
    },
  });
}
