import type { ComponentType } from 'react';

import { MainPage } from './MainPage';
import { Onbording } from './Onbording';
import { PlaceholderPage } from './PlaceholderPage';
import { SplashScreen } from './SplashScreen';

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
  Onbording,
  MainPage,
  PlaceholderPage,
};
