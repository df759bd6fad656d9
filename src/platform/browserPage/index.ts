import type { BrowserPage } from './types';

// React Native defines a global `window` of its own, so phones cannot tell by looking for one.
export const browserPage: BrowserPage = {
  address: () => undefined,
  expose: () => undefined,
};
