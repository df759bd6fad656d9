import type { ScreenFocus } from './types';

export type { FocusTarget } from './types';

/** Frames to wait for the screen below to show again after the one on top leaves. */
const GIVE_BACK_FRAMES = 30;

const focused = (): HTMLElement | null => {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
};

const shown = (element: HTMLElement): boolean =>
  element.isConnected &&
  (typeof element.checkVisibility === 'function'
    ? element.checkVisibility()
    : element.offsetParent !== null);

export const screenFocus: ScreenFocus = {
  current: focused,
  isFree(opener) {
    const active = focused();
    return active === null || active === opener || !shown(active);
  },
  focusTitle(boxId) {
    const node = document.getElementById(boxId)?.querySelector('[role="heading"]');
    if (!(node instanceof HTMLElement)) return;
    node.tabIndex = -1;
    // Not a control: no ring around the whole title bar; reading starts there all the same.
    node.style.outline = 'none';
    node.focus({ preventScroll: true });
  },
  giveBack(target) {
    if (!(target instanceof HTMLElement)) return;
    // Still on the leaving screen, perhaps: only a change to another shown element wins.
    const leaving = focused();
    let frames = 0;
    const attempt = () => {
      const active = focused();
      const taken = active !== null && active !== leaving && shown(active);
      if (!target.isConnected || taken || frames++ > GIVE_BACK_FRAMES) return;
      if (shown(target)) target.focus({ preventScroll: true });
      else requestAnimationFrame(attempt);
    };
    requestAnimationFrame(attempt);
  },
};
