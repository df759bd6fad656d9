import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { stagedStart } from '@/platform/stagedStart';

/**
 * The rest of the app behind the first screens: providers, state holders, navigation and every
 * screen. Until it has loaded it shows the spinner; a failed fetch of its code offers the retry
 * of a screen that could not load.
 */
export const AppScreen = lazyScreen(
  async (): Promise<ComponentType> => {
    await stagedStart.loadDeferredCode();
    const { startedApp } = await import('./startedApp');
    return startedApp();
  },
  (App) => App,
  { customer: false },
);
