import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { loadingIndicator } from '../ui/LoadingIndicator';

export type LazyScreen = (() => JSX.Element) & {
  /** Starts loading the screen's code ahead of its first use. */
  preload: () => void;
};

/**
 * A screen whose code loads when it is first opened, which keeps it out of the JS that the
 * first screen needs (the web export puts each one in a chunk of its own).
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): LazyScreen {
  let pending: Promise<{ default: ComponentType }> | undefined;
  const start = () => (pending ??= load().then((module) => ({ default: pick(module) })));
  const Lazy = lazy(start);
  function Screen() {
    return (
      <Suspense fallback={loadingIndicator()}>
        <Lazy />
      </Suspense>
    );
  }
  return Object.assign(Screen, {
    preload: () => {
      start().catch(() => undefined);
    },
  });
}
