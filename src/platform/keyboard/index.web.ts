/*
 * Turns browser key events into calls of `act`, either through a keydown prop on one control or
 * through a listener on the whole document, and cancels the browser's default for the keys it
 * handles.
 */
import type { Keyboard } from './types';

interface KeyDown {
  key: string;
  preventDefault: () => void;
}

export const keyboard: Keyboard = {
  pressOnKeys(keys, act) {
    return {
      onKeyDown: (event: KeyDown) => {
        if (!keys.includes(event.key)) return;
        // Not the browser's own use of the key (Space scrolls the page).
        event.preventDefault();
        act();
      },
    };
  },

  onPageKey(key, act) {
    if (typeof document === 'undefined') return () => undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== key) return;
      event.preventDefault();
      act();
    };
    document.addEventListener('keydown', onKey);
    // Needs the same `onKey` reference that was added, or the listener would stay.
    return () => document.removeEventListener('keydown', onKey);
  },
};
