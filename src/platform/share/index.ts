/*
 * Opens the system's sheet; anything but a dismissal counts as shared, and errors reject.
 */
import { Share } from 'react-native';

import type { TextShare } from './types';

/** The phone's own share sheet. */
export const textShare: TextShare = {
  async shareText(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
