import { useEffect } from 'react';

import { ServiceLocator } from '@/core/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import { BlankSplash } from './BlankSplash';
import { mainPageScreen, onbordingScreen } from './shellLazyScreens';

const readFirst = () => ServiceLocator.get(SharedPreferenceUser).getFirst();

function openNext(first: boolean): void {
  if (first) NavigationService.replaceAll('MainPage', { tab: 0 });
  else NavigationService.replaceAll('Onbording');
}

/**
 * The splash as a screen of the app: after 2 s the main tabs once the onboarding has been seen,
 * else the onboarding. The session token plays no part: signed out users reach the tabs too.
 */
export function SplashScreen() {
  useEffect(() => {
    // The wait is a good moment to fetch the code of whichever screen comes next.
    mainPageScreen.preload();
    onbordingScreen.preload();
  }, []);
  return <BlankSplash readFirst={readFirst} onDecided={openNext} />;
}
