import { useEffect, useId } from 'react';

import { NavigationService } from '../navigation/NavigationService';
import { screenFocus } from '../platform/screenFocus';

/**
 * For an app bar's title: a screen just opened moves the keyboard focus to its title, so that
 * keyboard and screen-reader users start at the top of what they opened. Returns the id to give
 * the element that holds the title (Appbar.Content's `nativeID`).
 */
export function useOpenedTitleFocus(): string {
  const id = useId();
  useEffect(() => {
    if (NavigationService.focus.claimTitle()) screenFocus.focusTitle(id);
  }, [id]);
  return id;
}
