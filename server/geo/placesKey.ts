import { createHash, timingSafeEqual } from 'node:crypto';

/** The key the app is built with unless EXPO_PUBLIC_PLACES_API_KEY says otherwise. */
export const DEFAULT_PLACES_API_KEY = 'stand-in-places-key';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/**
 * Whether a request's key is the expected one. Both are hashed first so the comparison takes
 * the same time whatever the given key's length or how much of it is right.
 */
export function placesKeyMatches(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  return timingSafeEqual(digest(given), digest(expected));
}
