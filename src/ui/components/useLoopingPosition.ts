import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/platform/animationDriver';

import { CarouselDrag } from './CarouselDrag';
import { ringSize, wrap } from './loopRing';

/** The fast-out-slow-in curve of a turn. */
export const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

interface Options {
  count: number;
  pageWidth: number;
  durationMs: number;
  onIndexChange?: (index: number) => void;
}

/**
 * The carousel's position in pages: it only ever moves on by whole pages, forward past the last
 * page onto the first, and back again; a drag moves it with the finger and lets go to a page.
 */
export function useLoopingPosition({ count, pageWidth, durationMs, onIndexChange }: Options) {
  const ring = ringSize(count);
  const [position] = useState(() => new Animated.Value(0));
  // The whole page the carousel rests at or is moving to, not wrapped until it arrives.
  const [goal, setGoal] = useState(0);
  const goalRef = useRef(0);
  const [dragging, setDragging] = useState(false);
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });

  const moveTo = useCallback(
    (dest: number, duration: number) => {
      const before = wrap(goalRef.current, count);
      goalRef.current = dest;
      setGoal(dest);
      const after = wrap(dest, count);
      if (after !== before) report.current?.(after);
      Animated.timing(position, {
        toValue: dest,
        duration,
        easing: FAST_OUT_SLOW_IN,
        // Only the pages' transforms follow the position, so phones run the turn off the JS thread.
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        const home = wrap(dest, ring);
        // Back onto the ring's first lap: every page stays where it is on screen.
        if (finished && goalRef.current === dest && home !== dest) {
          goalRef.current = home;
          position.setValue(home);
        }
      });
    },
    [count, ring, position],
  );

  const turnBy = useCallback(
    (pages: number) => moveTo(goalRef.current + pages, durationMs),
    [moveTo, durationMs],
  );

  const pick = useCallback(
    (index: number) => turnBy(index - wrap(goalRef.current, count)),
    [turnBy, count],
  );

  const [drag] = useState(() => new CarouselDrag(position));
  useEffect(() => {
    drag.update({ pageWidth, durationMs, canDrag: ring > 1, moveTo, onHold: setDragging });
  }, [drag, pageWidth, durationMs, ring, moveTo]);

  // Nothing moves on after the carousel is gone.
  useEffect(() => () => position.stopAnimation(), [position]);

  return {
    position,
    ring,
    slot: wrap(goal, ring),
    index: wrap(goal, count),
    goal,
    dragging,
    turnBy,
    pick,
    panHandlers: drag.panHandlers,
  };
}
