import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CarouselDots } from './CarouselDots';
import { CarouselSlot } from './CarouselSlot';
import { useLoopingPosition } from './useLoopingPosition';

interface Props<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactNode;
  /** The carousel's own width; the current page is centred in it. */
  width: number;
  pageWidth: number;
  height: number;
  /** How much smaller a page is one place away from the centre. */
  shrink: number;
  /** The wait on each page before it turns by itself, and the length of a turn. */
  everyMs: number;
  turnMs: number;
  /** The screen-reader name of the carousel and of each dot. */
  label: string;
  dotLabel: (index: number) => string;
  dotStyle: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/**
 * Pages going round without end, the centre page full size and its neighbours smaller. It turns
 * by itself on a timer, which stands still while the carousel is touched, has the pointer over it
 * or the focus in it. The dots below show the page and turn to the one tapped.
 */
export function LoopingCarousel<T>({
  items,
  keyOf,
  renderPage,
  width,
  pageWidth,
  height,
  shrink,
  everyMs,
  turnMs,
  label,
  dotLabel,
  dotStyle,
  dotsStyle,
  onIndexChange,
  testID,
}: Props<T>) {
  const count = items.length;
  const loop = useLoopingPosition({ count, pageWidth, durationMs: turnMs, onIndexChange });
  const { turnBy, goal } = loop;
  const [touching, setTouching] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const held = touching || hovered || focused || loop.dragging;

  useEffect(() => {
    if (held || count < 2) return;
    // One turn per page shown, so a drag or a dot restarts the full wait.
    const timer = setTimeout(() => turnBy(1), everyMs);
    return () => clearTimeout(timer);
  }, [held, count, goal, turnBy, everyMs]);

  if (count === 0) return null;
  const left = (width - pageWidth) / 2;
  return (
    <View
      role="region"
      aria-label={label}
      // Focus events bubble from the dots on the web; moving between dots blurs and refocuses
      // within one update.
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      testID={testID}
    >
      <View
        // Every touch holds the timer, also one that the drag below does not take.
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        onTouchCancel={() => setTouching(false)}
        testID={testID ? `${testID}-pages` : undefined}
      >
        <View {...loop.panHandlers} style={[styles.track, { width, height }]}>
          {Array.from({ length: loop.ring }, (_v, slot) => {
            const item = items[slot % count] as T;
            return (
              <CarouselSlot
                key={`${keyOf(item, slot % count)}-${slot}`}
                position={loop.position}
                slot={slot}
                ring={loop.ring}
                pageWidth={pageWidth}
                left={left}
                height={height}
                shrink={shrink}
                current={slot === loop.slot}
                testID={testID ? `${testID}-slot-${slot}` : undefined}
              >
                {renderPage(item, slot % count)}
              </CarouselSlot>
            );
          })}
        </View>
      </View>
      <CarouselDots
        keys={items.map(keyOf)}
        current={loop.index}
        label={dotLabel}
        onPick={loop.pick}
        onFocusChange={setFocused}
        dotStyle={dotStyle}
        style={dotsStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ track: { overflow: 'hidden' } });
