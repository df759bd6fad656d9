import { Activity, useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { devAddressRoute } from '@/app/dev/devAddress';
import { log } from '@/core/log';
import { FaultBoundary } from '@/navigation/FaultBoundary';
import { stagedStart } from '@/platform/stagedStart';
import { systemBack } from '@/platform/systemBack';
import { firstRunFlag } from '@/session/firstRunFlag';

import { AppScreen } from './AppScreen';
import { AppStartRoute } from './AppStartRoute';
import { BlankSplash } from './BlankSplash';
import { OnbordingView, PAGES_PICTURED_AHEAD } from './OnbordingView';
import { prefetchOnboardingPictures } from './prefetchOnboardingPictures';

type Stage = 'splash' | 'onboarding' | 'app';

const readFirst = () => firstRunFlag.read();

/**
 * On the web the page shows the splash and the onboarding on their own, while the rest of the
 * app loads behind them: during the splash for a returning visitor, at the first touch of the
 * onboarding for a new one (who may never go on). Phones start the app whole at its splash.
 */
export function Root() {
  const [stage, setStage] = useState<Stage>(() =>
    stagedStart.enabled && devAddressRoute() === undefined ? 'splash' : 'app',
  );
  // A returning visitor's app is drawn behind the splash, hidden and without its effects (no
  // sound, no requests of its screens, no focus) until the splash ends and shows it.
  const [behind, setBehind] = useState(false);
  useEffect(() => {
    // Not yet during the splash: the app takes a link address off the page's own history entry
    // before the back marker goes on top of it (the reload after it starts as usual).
    if (stage !== 'onboarding') return undefined;
    // As on the app's own onboarding: nothing to close, the page stays.
    const back = systemBack.addListener(() => false);
    return () => back.remove();
  }, [stage]);
  useEffect(() => {
    if (!stagedStart.enabled) return undefined;
    let live = true;
    const stop = stagedStart.onFirstInteraction(AppScreen.preload);
    firstRunFlag.read().then(
      (first) => {
        if (!live) return;
        if (first) {
          AppScreen.preload();
          setBehind(true);
        }
        // The onboarding's first page draws whole when it opens; those further on come later.
        else prefetchOnboardingPictures(1 + PAGES_PICTURED_AHEAD);
      },
      (error: unknown) => log.debug('first-run flag unreadable', String(error)),
    );
    return () => {
      live = false;
      stop();
    };
  }, []);
  // A fault above the screens (the navigator, the overlays, the start) restarts the app at home.
  const [restarts, setRestarts] = useState(0);
  const onDecided = useCallback((first: boolean) => setStage(first ? 'app' : 'onboarding'), []);
  const onContinue = useCallback(() => {
    firstRunFlag
      .save()
      .catch((error: unknown) => log.debug('first-run flag not saved', String(error)));
    setStage('app');
  }, []);

  const app = (
    <FaultBoundary key={restarts} onHome={() => setRestarts((n) => n + 1)}>
      <AppStartRoute.Provider
        value={stagedStart.enabled || restarts > 0 ? 'MainPage' : 'SplashScreen'}
      >
        <AppScreen />
      </AppStartRoute.Provider>
    </FaultBoundary>
  );
  if (!stagedStart.enabled) return app;
  const shown = stage === 'app';
  // Around the splash too: it measures the screen's insets during the wait, so the onboarding
  // draws in the same frame as the decision, and the app behind it (whose own provider starts
  // from these) draws whole while hidden.
  return (
    <SafeAreaProvider>
      {(shown || behind) && <Activity mode={shown ? 'visible' : 'hidden'}>{app}</Activity>}
      {stage === 'splash' && <BlankSplash readFirst={readFirst} onDecided={onDecided} />}
      {stage === 'onboarding' && <OnbordingView onContinue={onContinue} />}
    </SafeAreaProvider>
  );
}
