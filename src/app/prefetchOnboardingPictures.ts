import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { onboardingPages } from './onboardingPages';
import { log } from '../core/log';

/** Fetches the onboarding's pictures ahead, so that its first page draws whole when it opens. */
export function prefetchOnboardingPictures(): void {
  for (const page of onboardingPages) {
    if (typeof page.image !== 'number') continue;
    Image.prefetch(Asset.fromModule(page.image).uri).catch((error: unknown) =>
      // The page loads the picture itself then.
      log.debug('onboarding picture not prefetched', String(error)),
    );
  }
}
