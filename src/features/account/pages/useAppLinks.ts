import { useEffect } from 'react';

import { log } from '../../../core/log';

/**
 * Where incoming app links arrive while the login screen lives. Firebase's link service is not
 * part of this build and the web has no app links, so nothing arrives yet; when it does, each
 * link opens the home screen as a new screen, and a failing stream writes "onLink error".
 */
export function useAppLinks(onLink: (url: string) => void): void {
  useEffect(() => {
    const subscription = subscribeToAppLinks(onLink, (error) =>
      log.debug('onLink error', String(error)),
    );
    return subscription;
  }, [onLink]);
}

function subscribeToAppLinks(
  _onLink: (url: string) => void,
  _onError: (error: unknown) => void,
): () => void {
  return () => {};
}
