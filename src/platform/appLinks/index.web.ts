import * as Linking from 'expo-linking';

import { isLinkPath } from './isLinkPath';
import type { AppLinks } from './types';

/**
 * Takes the link address off the page's own history entry, once: a reload then starts the app
 * as usual, and nothing the link held stays in the address bar. It runs when this module loads,
 * before any screen puts the back marker on top of that entry (a screen drawn ahead, behind the
 * splash, mounts before the root's effects run), so the entry cleaned is the link's own.
 */
function takeStartLink(): { found: boolean; error?: unknown } {
  try {
    const address = new URL(Linking.getLinkingURL() ?? '', window.location.href);
    if (address.origin !== window.location.origin || !isLinkPath(address.pathname))
      return { found: false };
    window.history.replaceState(window.history.state, '', '/');
    return { found: true };
  } catch (error) {
    return { found: false, error };
  }
}

let startLink: { found: boolean; error?: unknown } | undefined = takeStartLink();

/**
 * In a browser a link is the app's page opened at a link address; a later link loads the page
 * anew, so only the address the app started at counts, and it is delivered to the first
 * subscriber. (expo-linking's "url" event on the web fires on every window message, with the
 * unchanged address: it would reopen the same link.)
 */
export const appLinks: AppLinks = {
  subscribe(onLink, onError) {
    const taken = startLink;
    startLink = undefined;
    if (taken?.error !== undefined) onError(taken.error);
    else if (taken?.found) onLink();
    return () => {};
  },
};
