import type { Keyboard } from './types';

// Phones have the system back (src/platform/systemBack) where a keyboard has Escape.
export const keyboard: Keyboard = {
  pressOnKeys: () => ({}),
  onPageKey: () => () => undefined,
};
