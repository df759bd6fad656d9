import { nativeSplash } from '@/platform/nativeSplash';

const SPLASH_WAIT_MS = 2000;

/**
 * What is left of the splash's 2 s; a blank splash the platform drew before the app's code ran
 * (the web page's) counts. Rounded up: a timer of whole milliseconds must not end it early.
 */
export function splashTimeLeftMs(): number {
  return Math.max(0, Math.ceil(SPLASH_WAIT_MS - nativeSplash.shownForMs()));
}
