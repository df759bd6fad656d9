import { useEffect } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { systemBack } from '@/platform/systemBack';

/**
 * A back press closes the top screen. Phones' navigators do this themselves; in the browser
 * the app does it, so that the browser's back button works like the phone's.
 */
export function useBackClosesScreens(): void {
  useEffect(() => {
    if (systemBack.navigatorHandlesBack) return undefined;
    const subscription = systemBack.addListener(() => {
      if (!NavigationService.canGoBack()) return false;
      NavigationService.pop();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
