/*
 * Reads the page's address and sets named values on its `window`, doing nothing where no `window`
 * exists, as under Node.
 */
import type { BrowserPage } from './types';

export const browserPage: BrowserPage = {
  address() {
    if (typeof window === 'undefined' || !window.location) return undefined;
    return { origin: window.location.origin, pathname: window.location.pathname };
  },

  expose(name, value) {
    if (typeof window === 'undefined') return;
    (window as unknown as Record<string, unknown>)[name] = value;
  },
};
