import { NavigationService } from '@/navigation/NavigationService';

let waiting = false;

const beforeMainScreen = () => {
  const top = NavigationService.topRouteName();
  return top === undefined || top === 'SplashScreen';
};

/**
 * What a 401 reply does: open the login screen. One that comes before the main screen is up (from
 * a load started during the splash) waits for it: the splash's replacement of the whole stack
 * would wipe a login screen pushed on top of the splash.
 */
export const loginOpener = {
  open(): void {
    if (beforeMainScreen()) waiting = true;
    // At most one: `push` refuses a second login screen on top.
    else NavigationService.push('LoginPage');
  },
  /** The main screen has opened: a login asked for before it opens once the navigator is ready. */
  mainScreenUp(): () => void {
    return NavigationService.whenReady(() => {
      if (!waiting) return;
      waiting = false;
      NavigationService.push('LoginPage');
    });
  },
};
