import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { networkStatus } from '@/platform/networkStatus';

/**
 * Calls `onBack` once each time the device is online again after being offline, while the
 * screen is on top, so what failed meanwhile loads without a tap. A screen covered then calls
 * it when it is on top again. A screen drawn outside a navigator counts as on top.
 */
export function useBackOnline(onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    let offline = !networkStatus.isOnline();
    let missed = false;
    const offStatus = networkStatus.subscribe(() => {
      if (!networkStatus.isOnline()) {
        offline = true;
        return;
      }
      if (!offline) return;
      offline = false;
      if (navigation?.isFocused() ?? true) latest.current();
      else missed = true;
    });
    const offFocus = navigation?.addListener('focus', () => {
      if (!missed) return;
      missed = false;
      latest.current();
    });
    return () => {
      offStatus();
      offFocus?.();
    };
  }, [navigation]);
}
