/*
 * Mounts the hook in a bare component and spies on Animated.timing to check the settings of a
 * single turn.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useLoopingPosition } from './useLoopingPosition';

function Probe({ onReady }: { onReady: (turnBy: (pages: number) => void) => void }) {
  const { turnBy } = useLoopingPosition({ count: 3, pageWidth: 100, durationMs: 1800 });
  // Hands the function out during render, so the test can call it once mounting is done.
  onReady(turnBy);
  return null;
}

it('turns the pages on the native driver on phones, in the given time', () => {
  const timing = jest.spyOn(Animated, 'timing');
  let turnBy: (pages: number) => void = () => undefined;
  render(<Probe onReady={(turn) => (turnBy = turn)} />);
  // The goal starts at 0, so turning by one page animates to 1.
  act(() => turnBy(1));
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, duration: 1800, useNativeDriver: true }),
  );
});
