import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { nativeSplash } from '@/platform/nativeSplash';

import { splashTimeLeftMs } from './splashTimeLeftMs';

interface Props {
  /** The first-run flag ("FIRST"). */
  readFirst: () => Promise<boolean>;
  /** Called once, 2 s after the splash came up, with the flag. Must keep its identity. */
  onDecided: (first: boolean) => void;
}

/**
 * A blank white screen for 2 s, then the first-run flag is read. A blank splash the platform drew
 * before the app's code ran (the web page's) is part of the 2 s.
 */
export function BlankSplash({ readFirst, onDecided }: Props) {
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      // A mark for the start-up benchmarks: the moment the app moves past the splash.
      globalThis.performance?.mark?.('splash-end');
      readFirst()
        .catch((error: unknown) => {
          // An unreadable store is treated as a first run rather than a dead end.
          log.debug('first-run flag unreadable', String(error));
          return false;
        })
        .then((first) => live && onDecided(first));
    }, splashTimeLeftMs());
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [readFirst, onDecided]);
  // Laid out, it covers the screen in the same white: the phone's own splash may go.
  return <View style={styles.page} testID="SplashScreen" onLayout={nativeSplash.release} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
