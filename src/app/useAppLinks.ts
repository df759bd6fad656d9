import { useEffect } from 'react';

import { log } from '@/core/log';
import { NavigationService } from '@/navigation/NavigationService';
import { appLinks } from '@/platform/appLinks';

// Their end replaces the whole stack, which would sweep away a screen opened over them.
const START_SCREENS: ReadonlySet<string> = new Set(['SplashScreen', 'Onbording']);

/**
 * Each incoming app link opens the home screen as a screen of its own, for the whole run and
 * whichever screen is open (the login screen among them). A link that comes while the app is
 * still starting waits for the screen that follows the start.
 */
export function useAppLinks(): void {
  useEffect(() => {
    let waiting = false;
    const deliver = () => {
      const top = NavigationService.topRouteName();
      if (!waiting || top === undefined || START_SCREENS.has(top)) return;
      waiting = false;
      NavigationService.push('HomePage');
    };
    const stopWatching = NavigationService.ref.addListener('state', deliver);
    const unsubscribe = appLinks.subscribe(
      () => {
        waiting = true;
        deliver();
      },
      (error) => log.debug('onLink error', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      unsubscribe();
      stopWatching();
    };
  }, []);
}
