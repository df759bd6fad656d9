import * as Linking from 'expo-linking';

import { isLinkPath } from './isLinkPath';
import type { AppLinks } from './types';

/**
 * In a browser a link is the app's page opened at a link address; a later link loads the page
 * anew, so only the address the app started at counts. (expo-linking's "url" event on the web
 * fires on every window message, with the unchanged address: it would reopen the same link.)
 */
export const appLinks: AppLinks = {
  subscribe(onLink, onError) {
    try {
      const address = new URL(Linking.getLinkingURL() ?? '', window.location.href);
      if (address.origin === window.location.origin && isLinkPath(address.pathname)) {
        // The address has done its work: a reload starts the app as usual, and nothing the
        // link held stays in the address bar.
        window.history.replaceState(window.history.state, '', '/');
        onLink();
      }
    } catch (error) {
      onError(error);
    }
    return () => {};
  },
};
