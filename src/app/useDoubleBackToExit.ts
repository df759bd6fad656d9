import { useEffect, useRef } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { systemBack } from '@/platform/systemBack';

export const BACK_WINDOW_MS = 2000;
export const BACK_AGAIN_MESSAGE = 'Tekan kembali 1 kali lagi untuk keluar Aplikasi';

/**
 * System back leaves only when pressed twice within 2 s; the first press explains that. Only
 * while the screen is in front: a screen opened over it must close on back as usual.
 */
export function useDoubleBackToExit(focused: boolean): void {
  const lastPress = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = systemBack.addListener(() => {
      const now = Date.now();
      if (lastPress.current !== undefined && now - lastPress.current <= BACK_WINDOW_MS) {
        if (NavigationService.canGoBack()) {
          NavigationService.pop();
        } else {
          systemBack.exitApp();
        }
        return true;
      }
      lastPress.current = now;
      NavigationService.showSnackBar(BACK_AGAIN_MESSAGE, {
        durationMs: BACK_WINDOW_MS,
        floating: true,
      });
      return true;
    });
    return () => subscription.remove();
  }, [focused]);
}
