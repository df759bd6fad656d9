import * as Clipboard from 'expo-clipboard';

import type { TextShare } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one (Web Share API); elsewhere, or when it refuses
 * the text, the text goes to the clipboard so that it can still be pasted anywhere.
 */
export const textShare: TextShare = {
  async shareText(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
      }
    }
    await Clipboard.setStringAsync(message);
    return 'copied';
  },
};
