import { lazyScreen } from '@/navigation/lazyScreen';

// Only the splash is in the first screen's JS; the splash starts loading what follows it.
export const mainPageScreen = lazyScreen(
  () => import('./MainPage'),
  (m) => m.MainPage,
);
// Its pictures come along with its code, both during the splash.
export const onbordingScreen = lazyScreen(
  () =>
    import('./Onbording').then((module) => {
      module.prefetchOnboardingPictures();
      return module;
    }),
  (m) => m.Onbording,
);
