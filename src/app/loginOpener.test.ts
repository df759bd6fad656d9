/*
 * Replaces the navigator's calls with spies, so each case sets the top route and decides when the
 * navigator becomes ready. The opener keeps its waiting flag at module level, across cases, so a
 * case that leaves a login waiting must also let it open.
 */
import { NavigationService } from '@/navigation/NavigationService';

import { loginOpener } from './loginOpener';

describe('the login screen a 401 opens', () => {
  let top: string | undefined;
  // The callback handed to `whenReady`, kept so the case can run it by hand.
  let ready: (() => void) | undefined;
  let push: jest.SpyInstance;

  beforeEach(() => {
    top = undefined;
    ready = undefined;
    jest.spyOn(NavigationService, 'topRouteName').mockImplementation(() => top);
    jest.spyOn(NavigationService, 'whenReady').mockImplementation((callback) => {
      ready = callback;
      return () => undefined;
    });
    push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['before the navigator is ready', undefined],
    ['on top of the splash', 'SplashScreen'],
  ])('waits %s for the main screen, then opens once', (_name, before) => {
    top = before;
    loginOpener.open();
    // A second 401 during the same wait sets the same flag, hence one push later.
    loginOpener.open();
    expect(push).not.toHaveBeenCalled();
    loginOpener.mainScreenUp();
    ready?.();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('LoginPage');
    // Nothing left waiting: the next main screen opens no login of its own.
    loginOpener.mainScreenUp();
    ready?.();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens at once over any other screen', () => {
    top = 'MainPage';
    loginOpener.open();
    expect(push).toHaveBeenCalledWith('LoginPage');
  });
});
