/*
 * Pins down when the splash screen navigates, given how long the platform's own splash was already
 * visible. Fake timers move to 1 ms before the expected moment, where nothing may have happened,
 * and then over it. Lazy screens and the native splash are mocked, and the stored flag comes from
 * the service locator.
 */
import { act, render } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { nativeSplash } from '@/platform/nativeSplash';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import { SplashScreen } from './SplashScreen';

jest.mock('./shellLazyScreens', () => ({
  mainPageScreen: { preload: jest.fn() },
  onbordingScreen: { preload: jest.fn() },
}));
jest.mock('@/platform/nativeSplash', () => ({
  nativeSplash: { hold: jest.fn(), release: jest.fn(), shownForMs: jest.fn(() => 0) },
}));

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    ServiceLocator.resetForTests();
    // `getFirst` answers true, hence the main tabs are expected in every row.
    ServiceLocator.registerSingleton(SharedPreferenceUser, {
      getFirst: async () => true,
    } as unknown as SharedPreferenceUser);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The platform's own blank splash (the web page's) counts towards the 2 s; the phones' logo
  // does not (0).
  test.each([
    [0, 2000],
    [1500.4, 500],
    [2600, 0],
  ])(
    'with %i ms of the platform splash already shown, decides after %i ms',
    async (shown, wait) => {
      jest.mocked(nativeSplash.shownForMs).mockReturnValue(shown);
      const replaceAll = jest.spyOn(NavigationService, 'replaceAll').mockImplementation(() => {});
      render(<SplashScreen />);
      // With 1500.4 ms shown, 499.6 ms remain: nothing may happen at 499 ms, and the decision is
      // due by 500 ms. A wait of 0 has no moment before it to check, so only the 1 ms step below
      // runs.
      if (wait > 0) {
        await act(async () => {
          jest.advanceTimersByTime(wait - 1);
        });
        expect(replaceAll).not.toHaveBeenCalled();
      }
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(replaceAll).toHaveBeenCalledWith('MainPage', { tab: 0 });
    },
  );
});
