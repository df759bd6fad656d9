/*
 * Runs the real `NavigationService` singleton against a small native stack of three text screens.
 * `renderStack` attaches the service's ref and feeds stack changes back to `syncRoutes`, the path
 * by which bars end with their screens. The service and its overlay store outlive each test, so an
 * alert or a waiting result left by one is still there for the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Makes a new component type on each call. `renderStack` builds its elements once, so the types
 * stay the same while the stack changes and the screens are not remounted.
 */
function named(name: string) {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

function renderStack() {
  render(
    <NavigationContainer
      ref={NavigationService.ref}
      onStateChange={(s) => NavigationService.syncRoutes(s)}
    >
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={named('Splash')} />
        <Stack.Screen name="LoginPage" component={named('Login')} />
        <Stack.Screen name="KitPage" component={named('Kit')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => NavigationService.ref.getRootState()?.routes.map((r) => r.name);

describe('NavigationService', () => {
  it('runs what waits for the navigator once it is ready, and at once when it already is', () => {
    // With no container mounted the ref is not ready, so the callback waits for the `ready` event.
    // This has to come before `renderStack`.
    const early = jest.fn();
    NavigationService.whenReady(early);
    expect(early).not.toHaveBeenCalled();
    renderStack();
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    NavigationService.whenReady(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('refuses to push the screen already on top, so a burst of 401s opens one login', () => {
    renderStack();
    // Both pushes share one `act`, like two replies back to back: the second already finds
    // `LoginPage` as the current route and returns without dispatching.
    act(() => {
      NavigationService.push('LoginPage');
      NavigationService.push('LoginPage');
    });
    expect(routeNames()).toEqual(['SplashScreen', 'LoginPage']);
    act(() => NavigationService.push('LoginPage'));
    expect(routeNames()).toEqual(['SplashScreen', 'LoginPage']);
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('resolves a pushed screen with what it pops, and with nothing when the stack is reset', async () => {
    renderStack();
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = NavigationService.pushForResult<string, 'KitPage'>('KitPage');
    });
    // `pop` settles the promise kept under the top route's key before it dispatches. Were the
    // route gone first, the key looked up would be that of the screen below.
    act(() => NavigationService.pop('Jl. Merdeka 1'));
    await expect(picked).resolves.toBe('Jl. Merdeka 1');
    act(() => {
      picked = NavigationService.pushForResult<string, 'KitPage'>('KitPage');
    });
    // Nothing is popped here: `replaceAll` settles every waiting result with undefined before the
    // reset, so the caller's await still ends.
    act(() => NavigationService.replaceAll('LoginPage'));
    await expect(picked).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['LoginPage']);
  });

  it('replaces the alert on screen with a newer one, 3 s by default', () => {
    NavigationService.showAlert({ title: 'Gagal', message: 'satu', color: 'red' });
    NavigationService.showAlert({ title: 'Gagal', message: 'dua', color: 'red' });
    expect(NavigationService.overlays.getState().alert).toMatchObject({
      message: 'dua',
      durationMs: 3000,
    });
  });

  // A bar raised on one screen is about that screen: a failure shown on a form must not stay
  // over the page that the next, successful send opens.
  describe.each([
    [
      'an alert',
      'alert' as const,
      () => NavigationService.showAlert({ title: 'Gagal', message: 'x', color: 'red' }),
    ],
    ['a snack bar', 'snackBar' as const, () => NavigationService.showSnackBar('x')],
  ])('%s ends when its screen is left', (_bar, key, raise) => {
    const bar = () => NavigationService.overlays.getState()[key];
    const toLogin = () => act(() => NavigationService.push('LoginPage'));

    it.each([
      ['pushed over', () => NavigationService.push('KitPage')],
      ['popped', () => NavigationService.pop()],
      ['replaced', () => NavigationService.replace('KitPage')],
      ['the stack replaced', () => NavigationService.replaceAll('KitPage')],
    ])('%s', (_how, leave) => {
      // `LoginPage` goes on top first so that `pop` has a screen to return to; on `SplashScreen`
      // alone it would do nothing. The bar then remembers the key of the `LoginPage` route. Even
      // when `KitPage` is pushed over it and that route stays in the stack, the top key differs,
      // and `syncRoutes` clears the bar.
      renderStack();
      toLogin();
      act(raise);
      expect(bar()).toMatchObject({ message: 'x' });
      act(leave);
      expect(bar()).toBeUndefined();
    });

    it.each([
      ['a pop', () => NavigationService.pop()],
      ['a stack replacement', () => NavigationService.replaceAll('KitPage')],
    ])('but one raised right after %s belongs to the screen it lands on', (_how, leave) => {
      renderStack();
      toLogin();
      // The order matters: `raise` reads the top route after `leave` has dispatched, so the bar is
      // tied to the screen landed on, and the state change reported afterwards finds the same key
      // on top.
      act(() => {
        leave();
        raise();
      });
      expect(bar()).toMatchObject({ message: 'x' });
      // Empties the shared store for the next test. Ids start at 1, so the fallback 0 matches no
      // entry.
      act(() => NavigationService.overlays.clear(key, bar()?.id ?? 0));
    });
  });
});
