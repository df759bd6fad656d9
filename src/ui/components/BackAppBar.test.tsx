/*
 * Runs the same checks on both app bars: whether a newly drawn title takes the focus, and how the
 * bar behaves with no navigator around it. The context's `claimTitle` stands for the navigator's
 * answer, and a spy counts the resulting focus calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenFocus } from '@/platform/screenFocus';

import { BackAppBar } from './BackAppBar';
import { OpenedTitleFocusContext } from './OpenedTitleFocusContext';
import { PrimaryAppBar } from './PrimaryAppBar';

/**
 * The spy is shared by all the cases, so its calls are cleared after each one to keep the counts
 * separate.
 */
const focusTitle = jest.spyOn(screenFocus, 'focusTitle');
afterEach(() => focusTitle.mockClear());

describe.each([
  ['BackAppBar', BackAppBar],
  ['PrimaryAppBar', PrimaryAppBar],
])('%s', (_name, AppBar) => {
  it.each([
    ['a screen just opened', true, 1],
    ['a screen uncovered or redrawn', false, 0],
  ])('gives the title the focus for %s', (_case, claimed, times) => {
    const claimTitle = jest.fn(() => claimed);
    render(
      <OpenedTitleFocusContext.Provider value={{ claimTitle }}>
        <AppBar title="Alamat" />
      </OpenedTitleFocusContext.Provider>,
    );
    // The claim is made once whatever the answer; only a true answer leads to a focus call.
    expect(claimTitle).toHaveBeenCalledTimes(1);
    expect(focusTitle).toHaveBeenCalledTimes(times);
  });

  it('drawn outside a navigator, leaves the focus alone and its back does nothing', () => {
    render(<AppBar title="Alamat" />);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(focusTitle).not.toHaveBeenCalled();
    expect(screen.getByText('Alamat')).toBeOnTheScreen();
  });
});
