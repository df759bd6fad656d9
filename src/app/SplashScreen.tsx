import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { mainPageScreen, onbordingScreen } from './shellLazyScreens';
import { log } from '../core/log';
import { ServiceLocator } from '../core/ServiceLocator';
import { NavigationService } from '../navigation/NavigationService';
import { nativeSplash } from '../platform/nativeSplash';
import { SharedPreferenceUser } from '../session/SharedPreferenceUser';

export const SPLASH_WAIT_MS = 2000;

/**
 * A blank white screen for 2 s, then the main tabs once the onboarding has been seen, else the
 * onboarding. The session token plays no part: signed out users reach the tabs too. A blank
 * splash the platform drew before the app's code ran (the web page's) is part of the 2 s.
 */
export function SplashScreen() {
  useEffect(() => {
    // The wait is a good moment to fetch the code of whichever screen comes next.
    mainPageScreen.preload();
    onbordingScreen.preload();
    // Rounded up: a timer of whole milliseconds must not end the 2 s a fraction early.
    const wait = Math.max(0, Math.ceil(SPLASH_WAIT_MS - nativeSplash.shownForMs()));
    const timer = setTimeout(() => {
      // A mark for the start-up benchmarks: the moment the app moves past the splash.
      globalThis.performance?.mark?.('splash-end');
      ServiceLocator.get(SharedPreferenceUser)
        .getFirst()
        .catch((error: unknown) => {
          // An unreadable store is treated as a first run rather than a dead end.
          log.debug('first-run flag unreadable', String(error));
          return false;
        })
        .then((first) => {
          if (first) NavigationService.replaceAll('MainPage', { tab: 0 });
          else NavigationService.replaceAll('Onbording');
        });
    }, wait);
    return () => clearTimeout(timer);
  }, []);
  // Laid out, it covers the screen in the same white: the phone's own splash may go.
  return <View style={styles.page} testID="SplashScreen" onLayout={nativeSplash.release} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
