import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder } from 'react-native';

const TURN_MS = 100;
// A quarter of the width dragged is enough to turn the page.
const TURN_SHARE = 0.25;

/**
 * A horizontal pager moved by swipes (touch and mouse alike) and by `next()`, which turns the
 * page over 100 ms with a bounce-in curve.
 */
export function useOnboardingPager(count: number, width: number) {
  const [index, setIndex] = useState(0);
  // Gesture callbacks need the page of the moment, not the one of their render.
  const [current] = useState(() => ({ index: 0 }));
  const [offset] = useState(() => new Animated.Value(0));

  const goTo = useMemo(
    () => (target: number) => {
      const clamped = Math.max(0, Math.min(count - 1, target));
      current.index = clamped;
      setIndex(clamped);
      Animated.timing(offset, {
        toValue: -clamped * width,
        duration: TURN_MS,
        easing: Easing.in(Easing.bounce),
        useNativeDriver: false,
      }).start();
    },
    [count, current, offset, width],
  );

  useEffect(() => {
    offset.setValue(-current.index * width);
  }, [current, offset, width]);

  const panHandlers = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => offset.setValue(-current.index * width + g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dx < -width * TURN_SHARE) goTo(current.index + 1);
          else if (g.dx > width * TURN_SHARE) goTo(current.index - 1);
          else goTo(current.index);
        },
        onPanResponderTerminate: () => goTo(current.index),
      }).panHandlers,
    [current, goTo, offset, width],
  );

  return { index, offset, panHandlers, goTo, next: () => goTo(current.index + 1) };
}
