import type { NativeSplash } from './types';

// The page itself draws the splash (web/index.html) and React replaces it in place: the browser
// has nothing to hold or release.
export const nativeSplash: NativeSplash = {
  hold: () => undefined,
  release: () => undefined,
};
