import type { ComponentType } from 'react';

import { devAddressRoute } from '@/app/dev/devAddress';
import { log } from '@/core/log';
import { nativeSplash } from '@/platform/nativeSplash';
import { stagedStart } from '@/platform/stagedStart';

import { openingLoads } from './openingLoads';
import { rootRegistry } from './rootRegistry';
import { mainPageScreen } from './shellLazyScreens';
import { splashTimeLeftMs } from './splashTimeLeftMs';
import { StartFailed } from './StartFailed';
import { startup } from './startup';

/**
 * The root of the app once start-up has run; a failed start-up gets its message instead. A
 * returning customer's opening loads start first; then the app's and the main tabs' code: where
 * the app starts at them, they draw without a spinner.
 */
export async function startedApp(): Promise<ComponentType> {
  try {
    await startup();
  } catch (error) {
    log.debug('start-up failed', String(error));
    // The splash screen never comes: the phone's splash must not hide the message.
    nativeSplash.release();
    return StartFailed;
  }
  // The splash still has its 2 s to run: the main screen it may open finds its loads under way.
  if (devAddressRoute() === undefined) await openingLoads.startAhead(rootRegistry);
  // Only now the navigation, the theme and the screens run their modules (a long task on a slow
  // phone): the opening requests are out, and their replies come in meanwhile.
  mainPageScreen.preload();
  const mainPage = import('./MainPage');
  // Awaited below; a failed fetch rejects there and the caller offers its retry.
  mainPage.catch(() => undefined);
  const { MyApp } = await import('./MyApp');
  await mainPage;
  // On the web the app is drawn hidden behind the splash (Root): with those loads in, the end of
  // the splash has only to show it. Never later than the splash's end.
  if (stagedStart.enabled) await Promise.race([openingLoads.settledAhead(), splashOver()]);
  return MyApp;
}

function splashOver(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, splashTimeLeftMs()));
}
