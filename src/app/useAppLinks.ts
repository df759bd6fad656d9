import { useEffect } from 'react';

import { log } from '@/core/log';
import { NavigationService } from '@/navigation/NavigationService';
import { appLinks } from '@/platform/appLinks';

import { pastStartOpener } from './pastStartOpener';

/**
 * Each incoming app link opens the home screen as a screen of its own, for the whole run and
 * whichever screen is open (the login screen among them). A link that comes while the app is
 * still starting waits for the screen that follows the start.
 */
export function useAppLinks(): void {
  useEffect(() => {
    const home = pastStartOpener(() => NavigationService.push('HomePage'));
    const unsubscribe = appLinks.subscribe(
      () => home.request(undefined),
      (error) => log.debug('onLink error', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      unsubscribe();
      home.stop();
    };
  }, []);
}
