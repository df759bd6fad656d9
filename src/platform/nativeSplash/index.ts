import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplash } from './types';

// The logo on white from app.config.ts. It would drop at the first frame, which is still a
// blank view of the start-up; held until the app's splash screen has laid out, the hand-over
// shows no empty frame.
export const nativeSplash: NativeSplash = {
  hold: () => {
    // Refused when it has already gone (a reload in development): nothing to keep then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  release: () => SplashScreen.hide(),
  // It shows the logo, not the app's blank screen: the 2 s start when the app's splash does.
  shownForMs: () => 0,
};
