/*
 * Runs closeLoadingPage against a mocked navigation ref, with pop and dispatch replaced by no-op
 * spies, so the tests see which way of closing was chosen. onStack marks the ref as ready and
 * derives both the root state and the top route from one list of names, which keeps the two in
 * agreement. The cases put LoadingPage on top, under LoginPage, and nowhere.
 */
import { NavigationService } from '@/navigation/NavigationService';

import { closeLoadingPage } from './closeLoadingPage';

type RootState = ReturnType<typeof NavigationService.ref.getRootState>;

/**
 * A key joins name and position: LoadingPage, third in the list, becomes 'LoadingPage-2', the
 * source the second case expects.
 */
function stackOf(...names: string[]): RootState {
  return {
    key: 'stack-1',
    index: names.length - 1,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
  } as unknown as RootState;
}

const ref = NavigationService.ref;
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
const dispatch = jest.spyOn(ref, 'dispatch').mockImplementation(() => {});
afterEach(() => jest.clearAllMocks());

function onStack(...names: string[]) {
  jest.spyOn(ref, 'isReady').mockReturnValue(true);
  jest.spyOn(ref, 'getRootState').mockReturnValue(stackOf(...names));
  jest.spyOn(NavigationService, 'topRouteName').mockReturnValue(names[names.length - 1]);
}

describe('closeLoadingPage', () => {
  it('pops when the waiting screen is on top', () => {
    onStack('MainPage', 'CheckoutPage', 'LoadingPage');
    closeLoadingPage();
    expect([pop.mock.calls.length, dispatch.mock.calls.length]).toEqual([1, 0]);
  });

  it('removes only itself from under the login screen a 401 pushed', () => {
    onStack('MainPage', 'CheckoutPage', 'LoadingPage', 'LoginPage');
    closeLoadingPage();
    expect(pop).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', source: 'LoadingPage-2', target: 'stack-1' }),
    );
  });

  // The route lookup finds nothing here, so neither spy may be called.
  it('does nothing when it has already left the stack', () => {
    onStack('MainPage', 'LoginPage');
    closeLoadingPage();
    expect([pop.mock.calls.length, dispatch.mock.calls.length]).toEqual([0, 0]);
  });
});
