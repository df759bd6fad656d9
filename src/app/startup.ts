import { log } from '@/core/log';
import { ServiceLocator } from '@/core/ServiceLocator';
import { initializeFirebase } from '@/platform/firebase';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import { setup } from './setup';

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
    await clearUnendableSession();
  })();
  return started;
}

/** A token that "Keluar" could not end must not outlive the start; failing that, start anyway. */
async function clearUnendableSession(): Promise<void> {
  try {
    await ServiceLocator.get(SharedPreferenceUser).clearTokenWithoutLoginType();
  } catch (error) {
    log.debug('session check failed', String(error));
  }
}
