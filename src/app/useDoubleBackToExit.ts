import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { NavigationService } from './NavigationService';

export const BACK_WINDOW_MS = 2000;
export const BACK_AGAIN_MESSAGE = 'Tekan kembali 1 kali lagi untuk keluar Aplikasi';

/** System back leaves only when pressed twice within 2 s; the first press explains that. */
export function useDoubleBackToExit(): void {
  const lastPress = useRef<number | undefined>(undefined);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = Date.now();
      if (lastPress.current !== undefined && now - lastPress.current <= BACK_WINDOW_MS) {
        if (NavigationService.ref.isReady() && NavigationService.ref.canGoBack()) {
          NavigationService.pop();
        } else {
          BackHandler.exitApp();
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
  }, []);
}
