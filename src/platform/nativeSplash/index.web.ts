import type { NativeSplash } from './types';

// The page itself draws the splash (web/index.html) and React replaces it in place: the browser
// has nothing to hold or release.
export const nativeSplash: NativeSplash = {
  hold: () => undefined,
  release: () => undefined,
  // The page draws the blank splash at its first paint, before any code: the wait counts from the
  // navigation (the clock's origin), not from when the bundle has loaded and run.
  shownForMs: () => globalThis.performance?.now() ?? 0,
};
