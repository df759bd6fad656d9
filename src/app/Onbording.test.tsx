/*
 * Renders the onboarding screen under a registry with a mocked `AuthCubit` and drives it through
 * its button. The first case walks all the pages and checks that the flag is saved and the
 * navigation replaced on the last press; the second checks the exact spacing of one text.
 * `renderOnboarding` returns the holder from the same registry the screen reads, so its
 * `saveFirst` mock can be asserted on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { NavigationService } from '@/navigation/NavigationService';

import { Onbording } from './Onbording';

jest.mock('@/features/account/state/AuthCubit', () => {
  class AuthCubit {
    /**
     * Must return a promise, because the screen chains `.catch` onto the result.
     */
    saveFirst = jest.fn(async () => {});
    close() {}
  }
  return { AuthCubit };
});

function renderOnboarding() {
  const registry = new CubitRegistry([AuthCubit]);
  render(
    <CubitProvider registry={registry}>
      <Onbording />
    </CubitProvider>,
  );
  return registry.get(AuthCubit);
}

describe('Onbording', () => {
  it('reads "Next" on the first three pages and "Continue" on the last, which saves and leaves', () => {
    jest.useFakeTimers();
    const replaceAll = jest.spyOn(NavigationService, 'replaceAll').mockImplementation(() => {});
    const auth = renderOnboarding();
    expect(screen.getByText('Pesan Makan')).toBeTruthy();
    for (let page = 1; page <= 3; page++) {
      expect(screen.queryByText('Continue')).toBeNull();
      fireEvent.press(screen.getByText('Next'));
      // Runs inside `act`, so that state updates caused by the elapsed time are rendered before
      // the next query.
      act(() => jest.advanceTimersByTime(100));
    }
    expect(auth.saveFirst).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    expect(auth.saveFirst).toHaveBeenCalledTimes(1);
    expect(replaceAll).toHaveBeenCalledWith('MainPage', { tab: 0 });
    replaceAll.mockRestore();
    jest.useRealTimers();
  });

  it('keeps the description of the second page with its closing space', () => {
    renderOnboarding();
    expect(
      screen.getByText('Pesananmu akan diantarkan kurir kami secara gratis ', {
        // The default normalizer trims, which would let the closing space go missing unnoticed;
        // the identity function compares the text as written.
        normalizer: (t) => t,
      }),
    ).toBeTruthy();
  });
});
