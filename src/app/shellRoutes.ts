import type { ComponentType } from 'react';

import { mainPageScreen, onbordingScreen } from './shellLazyScreens';
import { SplashScreen } from './SplashScreen';
import { lazyScreen } from '../navigation/lazyScreen';

/** The frame of the app: splash, onboarding and the main tabs. */
export type ShellRoutes = {
  SplashScreen: undefined;
  Onbording: undefined;
  MainPage: { tab: number };
  /** Opens where a screen of a feature still to come belongs. */
  PlaceholderPage: { title: string };
};

export const shellScreens: Record<keyof ShellRoutes, ComponentType> = {
  SplashScreen,
  Onbording: onbordingScreen,
  MainPage: mainPageScreen,
  PlaceholderPage: lazyScreen(
    () => import('./PlaceholderPage'),
    (m) => m.PlaceholderPage,
  ),
};
