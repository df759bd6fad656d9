/*
 * Checks two parts of the main screen separately, without rendering MainPage itself. The
 * back-button hook runs inside a bare probe component, with the BackHandler listener captured so
 * that the test can press back by hand and move the clock between presses. The bottom bar is
 * rendered directly and checked through its accessibility state and its callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { CustomBottomNavBar } from './CustomBottomNavBar';
import { BACK_AGAIN_MESSAGE, useDoubleBackToExit } from './useDoubleBackToExit';

/**
 * Taken from addEventListener's own signature, so the captured handler keeps the type React Native
 * declares.
 */
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * A hook needs a component to run in; this one draws nothing and passes the focus flag on.
 */
function BackProbe({ focused = true }: { focused?: boolean }) {
  useDoubleBackToExit(focused);
  return null;
}

describe('system back on the main screen', () => {
  // Fake time makes the gap between two presses exact and instant.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2.5 s apart: the hint twice, the app stays', 2500, 2, 0],
    ['1 s apart: the app closes', 1000, 1, 1],
  ])('two presses %s', (_name, gap, hints, exits) => {
    const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // A placeholder until the hook subscribes during render and the mock below stores the real
    // handler here.
    let onBack: BackPressHandler = () => false;
    const pressBack = () => onBack({ type: 'hardwareBackPress', timeStamp: 0 });
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove: () => {} };
    });
    render(<BackProbe />);
    pressBack();
    // A 2500 ms gap makes the second press count as a new first one, giving two hints and no exit.
    // After 1000 ms the second press exits, leaving a single hint.
    act(() => jest.advanceTimersByTime(gap));
    pressBack();
    expect(snack).toHaveBeenCalledTimes(hints);
    expect(snack).toHaveBeenCalledWith(BACK_AGAIN_MESSAGE, { durationMs: 2000, floating: true });
    expect(exit).toHaveBeenCalledTimes(exits);
    jest.restoreAllMocks();
  });

  it('leaves back to the navigator while another screen is in front', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { rerender } = render(<BackProbe focused={false} />);
    expect(listen).not.toHaveBeenCalled();
    // Gaining focus is what subscribes: no listener before, exactly one after.
    rerender(<BackProbe focused />);
    expect(listen).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('CustomBottomNavBar', () => {
  it('marks the selected tab and reports taps by index', () => {
    const onTap = jest.fn();
    // Index 4 is the last of five tabs, hence the single true at the end of the list.
    render(<CustomBottomNavBar selected={4} onTap={onTap} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByText('Keranjang'));
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
