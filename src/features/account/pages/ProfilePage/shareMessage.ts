import { config } from '@/core/config';

/** The promotional sentence, then " | LUMERA " and the app's download address. */
export function shareMessage(): string {
  return `${config.shareText} | LUMERA ${config.shareUrl}`;
}
