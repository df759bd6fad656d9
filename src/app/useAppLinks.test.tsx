/*
 * Drives `useAppLinks` without a navigator or a real link source. The mocks capture the callbacks
 * the hook hands over, so a test can deliver a link, report a stream error or change the screen by
 * hand. The variable `top` stands for the route in front and is read afresh on each `topRouteName`
 * call. The tests then count the pushes of `HomePage`.
 */
import { renderHook } from '@testing-library/react-native';

import { log } from '@/core/log';
import { NavigationService } from '@/navigation/NavigationService';
import { appLinks } from '@/platform/appLinks';

import { useAppLinks } from './useAppLinks';

jest.mock('@/platform/appLinks', () => ({ appLinks: { subscribe: jest.fn() } }));

/**
 * Shared by all tests and not reset between them, so a test that depends on the screen in front
 * sets `top` itself before the hook renders.
 */
let top: string | undefined;
let stateChanged = () => {};
let link = () => {};
let fail: (error: unknown) => void = () => {};

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
jest.spyOn(NavigationService, 'topRouteName').mockImplementation(() => top);
// Keeps the hook's listener for navigation state, so that `moveTo` can fire it.
jest.spyOn(NavigationService.ref, 'addListener').mockImplementation((_event, listener) => {
  stateChanged = listener as () => void;
  return () => {};
});
jest.mocked(appLinks.subscribe).mockImplementation((onLink, onError) => {
  link = onLink;
  fail = onError;
  return () => {};
});

const moveTo = (route: string | undefined) => {
  // The route changes before the listener runs, because the hook asks for the top route inside
  // that listener.
  top = route;
  stateChanged();
};

// Clears recorded calls but keeps the implementations, which are installed only once, above.
beforeEach(() => jest.clearAllMocks());

describe('useAppLinks', () => {
  test.each(['MainPage', 'LoginPage', 'DetailMenu'])(
    'a link opens the home screen over %s at once',
    (route) => {
      top = route;
      renderHook(useAppLinks);
      link();
      expect(push).toHaveBeenCalledWith('HomePage');
    },
  );

  test.each<[string, string | undefined]>([
    ['the navigator is not there yet', undefined],
    ['the splash is shown', 'SplashScreen'],
    ['the onboarding is shown', 'Onbording'],
  ])('a link that comes while %s waits for the screen after the start', (_what, start) => {
    top = start;
    renderHook(useAppLinks);
    // The link is only remembered here. The moves to `SplashScreen` and `Onbording` leave it
    // waiting, `MainPage` releases it with one push, and `DetailMenu` finds nothing left to
    // deliver.
    link();
    moveTo('SplashScreen');
    moveTo('Onbording');
    expect(push).not.toHaveBeenCalled();
    moveTo('MainPage');
    moveTo('DetailMenu');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('HomePage');
  });

  test('each link opens it again; screen changes alone open nothing', () => {
    top = 'MainPage';
    renderHook(useAppLinks);
    moveTo('KeranjangPage');
    expect(push).not.toHaveBeenCalled();
    link();
    // The first link is already used up, so these two moves add nothing; only the second link
    // brings the count to 2.
    moveTo('HomePage');
    moveTo('DetailMenu');
    link();
    expect(push).toHaveBeenCalledTimes(2);
  });

  // An `Error` is logged by its `message`; any other value is turned into a string.
  test.each<[string, unknown]>([
    ['link service unavailable', new Error('link service unavailable')],
    ['no manifest', 'no manifest'],
  ])('a failing stream writes "onLink error" with its message: %s', (message, error) => {
    const debug = jest.spyOn(log, 'debug');
    renderHook(useAppLinks);
    fail(error);
    expect(debug).toHaveBeenCalledWith('onLink error', message);
    expect(push).not.toHaveBeenCalled();
  });

  test('stops listening when unmounted', () => {
    const unsubscribe = jest.fn();
    // Overrides the shared mock for a single subscription, so later tests get the capturing one
    // back.
    jest.mocked(appLinks.subscribe).mockImplementationOnce(() => unsubscribe);
    renderHook(useAppLinks).unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
