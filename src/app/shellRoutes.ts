import type { ComponentType } from 'react';

import { mainPageScreen, onbordingScreen } from './shellLazyScreens';
import { SplashScreen } from './SplashScreen';

/** The frame of the app: splash, onboarding and the main tabs. */
export type ShellRoutes = {
  SplashScreen: undefined;
  Onbording: undefined;
  MainPage: { tab: number };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends ShellRoutes {}
  }
}

export const shellScreens: Record<keyof ShellRoutes, ComponentType> = {
  SplashScreen,
  Onbording: onbordingScreen,
  MainPage: mainPageScreen,
};
