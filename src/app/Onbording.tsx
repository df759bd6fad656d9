/*
 * Joins the onboarding view to the app's state and navigation: continuing starts saving the
 * first-run flag through `AuthCubit` and moves to the main tabs.
 */
import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { NavigationService } from '@/navigation/NavigationService';

import { OnbordingView } from './OnbordingView';

export { prefetchOnboardingPictures } from './prefetchOnboardingPictures';

/** The onboarding as a screen of the app, for the first run. */
export function Onbording() {
  const authCubit = useCubit(AuthCubit);
  const onContinue = () => {
    authCubit
      .saveFirst()
      .catch((error: unknown) => log.debug('first-run flag not saved', String(error)));
    // Does not wait for the save: a slow or failed one is at most logged and does not hold the
    // user here.
    NavigationService.replaceAll('MainPage', { tab: 0 });
  };
  return <OnbordingView onContinue={onContinue} />;
}
