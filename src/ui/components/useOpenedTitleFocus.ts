import { useContext, useEffect, useId } from 'react';

import { screenFocus } from '@/platform/screenFocus';

import { OpenedTitleFocusContext } from './OpenedTitleFocusContext';

/**
 * For an app bar's title: a screen just opened moves the keyboard focus to its title, so that
 * keyboard and screen-reader users start at the top of what they opened. Returns the id to give
 * the element that holds the title (Appbar.Content's `nativeID`).
 */
export function useOpenedTitleFocus(): string {
  const id = useId();
  const focus = useContext(OpenedTitleFocusContext);
  useEffect(() => {
    if (focus.claimTitle()) screenFocus.focusTitle(id);
  }, [focus, id]);
  return id;
}
