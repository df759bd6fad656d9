import { configure } from 'safe-stable-stringify';

import { config } from './config';
import { redact, redactingReplacer } from './redact';

// A whole history reply can hold thousands of rows and hundreds of kilobytes; printing all of
// it would cost the screen a visible pause for a line nobody reads to the end. So a detail
// stops after a few entries of each list or record, and after a few thousand characters.
const MAX_ENTRIES = 20;
const MAX_DETAIL = 4000;

const stringify = configure({
  // Keys keep the order they came in.
  deterministic: false,
  maximumBreadth: MAX_ENTRIES,
  maximumDepth: 8,
});

function clip(text: string): string {
  if (text.length <= MAX_DETAIL) return text;
  return `${text.slice(0, MAX_DETAIL)}… (${text.length - MAX_DETAIL} more characters)`;
}

function detailText(detail: unknown): string {
  if (typeof detail === 'string') return redact(detail) as string;
  return stringify(detail, redactingReplacer, 2) ?? String(detail);
}

/**
 * Debug-only logging. Release builds write nothing; debug builds never print a secret because
 * every argument goes through the redaction first. A failing console never fails the caller.
 */
export const log = {
  debug(message: string, ...details: unknown[]): void {
    if (!config.isDebug) return;
    try {
      console.log(redact(message) as string, ...details.map((d) => clip(detailText(d))));
    } catch {
      // logging is best effort
    }
  },
};
