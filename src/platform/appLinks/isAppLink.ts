import { isLinkPath } from './isLinkPath';

/**
 * Whether an address a phone hands the app is a link into it: any address of the app's scheme
 * but the development client's own launch address, or, in Expo Go, a link path after its
 * "/--" separator ("exp://host:8081/--/link"). Expo Go's plain start address is no link. A
 * verified link is a link path on the https service host (`linkOrigin`), the one the build's
 * app-link settings name.
 */
export function isAppLink(url: string, linkOrigin?: string): boolean {
  const scheme = /^([a-z][a-z\d+\-.]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme === 'https') return linkOrigin !== undefined && isServiceLink(url, linkOrigin);
  if (scheme === 'lumera') return !/^lumera:\/\/expo-development-client(?:[/?#]|$)/i.test(url);
  if (scheme === 'exp' || scheme === 'exps') {
    const separator = url.indexOf('/--/');
    return separator >= 0 && isLinkPath(url.slice(separator + 3));
  }
  return false;
}

function isServiceLink(url: string, linkOrigin: string): boolean {
  try {
    const address = new URL(url);
    return address.origin === new URL(linkOrigin).origin && isLinkPath(address.pathname);
  } catch {
    return false;
  }
}
