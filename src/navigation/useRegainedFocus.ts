import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onRegain` each time the screen is on top again after another screen covered it: the
 * stack keeps covered screens mounted, so what they show may be out of date by then. Outside a
 * navigator (a screen drawn on its own) it does nothing.
 */
export function useRegainedFocus(onRegain: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onRegain);
  useEffect(() => {
    latest.current = onRegain;
  });
  useEffect(() => {
    if (navigation === undefined) return undefined;
    // Only a focus after a blur counts: the first focus belongs to the screen's opening load.
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
