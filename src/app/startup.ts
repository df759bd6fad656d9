import { setup } from './setup';
import { initializeFirebase } from '../platform/firebase';

let started: Promise<void> | undefined;

/**
 * The start-up sequence, each step finishing before the next. React Native binds the platform
 * before any JS runs, and its HTTP stack verifies certificates as usual, so there is no
 * process-wide HTTP override to install here.
 */
export function startup(): Promise<void> {
  started ??= (async () => {
    await initializeFirebase();
    await setup();
  })();
  return started;
}
