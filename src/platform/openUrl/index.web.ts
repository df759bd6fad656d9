import type { OpenUrl } from './types';

/** A new tab, with no way back into this page for what opens there. */
export const openUrl: OpenUrl = async (url) => {
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // With noopener the browser returns null even when the tab opened; only a throw means failure.
  void opened;
};
