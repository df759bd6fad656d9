/*
 * Does nothing: no focus is reported, and no screen may take it.
 */
import type { ScreenFocus } from './types';

export type { FocusTarget } from './types';

export const screenFocus: ScreenFocus = {
  current: () => null,
  isFree: () => false,
  focusTitle: () => undefined,
  giveBack: () => undefined,
};
