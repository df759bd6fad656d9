import * as Linking from 'expo-linking';

import { config } from '@/core/config';

import { isAppLink } from './isAppLink';
import type { AppLinks } from './types';

// The build verifies "/link" on an https service host only (app.config.ts).
const linkOrigin = config.serviceHost.startsWith('https://') ? config.serviceHost : undefined;

/** The link that started the app and those handed to it while it runs. */
export const appLinks: AppLinks = {
  subscribe(onLink, onError) {
    let live = true;
    const take = (url: string | null) => {
      if (live && url && isAppLink(url, linkOrigin)) onLink();
    };
    Linking.getInitialURL().then(take, (error: unknown) => {
      if (live) onError(error);
    });
    try {
      const subscription = Linking.addEventListener('url', (event) => take(event.url));
      return () => {
        live = false;
        subscription.remove();
      };
    } catch (error) {
      onError(error);
      return () => {
        live = false;
      };
    }
  },
};
