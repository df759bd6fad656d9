import { Platform } from 'react-native';

import { config } from '@/core/config';
import { log } from '@/core/log';

/**
 * A build that carries Firebase starts its default app natively, from the build's own
 * google-services.json / GoogleService-Info.plist, before any JS runs; here the app waits for
 * it to be there. Without it the app still starts: Google sign-in then says it is unavailable.
 */
export async function initializeFirebase(): Promise<void> {
  if (!config.signIn.googleNative.includes(Platform.OS)) return;
  try {
    const { getApp } = await import('@react-native-firebase/app');
    getApp();
  } catch (error) {
    log.debug('Firebase did not start', String(error));
  }
}
