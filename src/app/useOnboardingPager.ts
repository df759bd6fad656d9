import { useEffect, useMemo, useRef, useState } from 'react';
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
  const indexRef = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;

  const goTo = useMemo(
    () => (target: number) => {
      const clamped = Math.max(0, Math.min(count - 1, target));
      indexRef.current = clamped;
      setIndex(clamped);
      Animated.timing(offset, {
        toValue: -clamped * width,
        duration: TURN_MS,
        easing: Easing.in(Easing.bounce),
        useNativeDriver: false,
      }).start();
    },
    [count, offset, width],
  );

  useEffect(() => {
    offset.setValue(-indexRef.current * width);
  }, [offset, width]);

  const panHandlers = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => offset.setValue(-indexRef.current * width + g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dx < -width * TURN_SHARE) goTo(indexRef.current + 1);
          else if (g.dx > width * TURN_SHARE) goTo(indexRef.current - 1);
          else goTo(indexRef.current);
        },
        onPanResponderTerminate: () => goTo(indexRef.current),
      }).panHandlers,
    [goTo, offset, width],
  );

  return { index, offset, panHandlers, goTo, next: () => goTo(indexRef.current + 1) };
}
