import { createContext } from 'react';

/**
 * Where the app's navigation starts: at its splash screen, or, when the web page has already
 * shown the splash (and the onboarding) itself, at the main tabs.
 */
export const AppStartRoute = createContext<'SplashScreen' | 'MainPage'>('SplashScreen');
