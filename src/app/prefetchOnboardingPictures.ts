import { Asset } from 'expo-asset';
import { Image, type ImageSource } from 'expo-image';

import { log } from '@/core/log';

import { onboardingPages } from './onboardingPages';

// Phones bundle a picture as an asset number, the web export as its address.
function addressOf(source: number | ImageSource): string | undefined {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

/**
 * Fetches the pictures of the onboarding's first `count` pages (all by default) ahead, so that its
 * first page draws whole when it opens.
 */
export function prefetchOnboardingPictures(count = onboardingPages.length): void {
  for (const page of onboardingPages.slice(0, count)) {
    const address = addressOf(page.image);
    if (address === undefined) continue;
    Image.prefetch(address, 'memory-disk').catch((error: unknown) =>
      // The page loads the picture itself then.
      log.debug('onboarding picture not prefetched', String(error)),
    );
  }
}
