import { lazyScreen } from './lazyScreen';

// Only the splash is in the first screen's JS; the splash starts loading what follows it.
export const mainPageScreen = lazyScreen(
  () => import('./MainPage'),
  (m) => m.MainPage,
);
export const onbordingScreen = lazyScreen(
  () => import('./Onbording'),
  (m) => m.Onbording,
);
