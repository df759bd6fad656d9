import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

interface Props {
  /** The carousel's position in pages, unbounded; the slot lies at its place round the ring. */
  position: Animated.Value;
  slot: number;
  ring: number;
  pageWidth: number;
  /** The centre of the track's width, where the current page's centre sits. */
  left: number;
  height: number;
  /** How much smaller a page is one place away from the centre. */
  shrink: number;
  current: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * One page of the ring. Its offset from the centre page is wrapped to half the ring on each side,
 * so a page leaving one end comes back at the other while it is out of sight.
 */
export function CarouselSlot({
  position,
  slot,
  ring,
  pageWidth,
  left,
  height,
  shrink,
  current,
  children,
  testID,
}: Props) {
  const { translateX, scale } = useMemo(() => {
    const half = ring / 2;
    const offset = Animated.subtract(
      Animated.modulo(Animated.add(Animated.multiply(position, -1), slot + half), ring),
      half,
    );
    return {
      translateX: Animated.multiply(offset, pageWidth),
      scale: offset.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [1 - shrink, 1, 1 - shrink],
        extrapolate: 'clamp',
      }),
    };
  }, [position, slot, ring, pageWidth, shrink]);
  return (
    <Animated.View
      // Only the page in the centre is read out; the others are on their way or out of sight.
      aria-hidden={!current}
      testID={testID}
      style={[
        styles.slot,
        { left, width: pageWidth, height, transform: [{ translateX }, { scale }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ slot: { position: 'absolute', top: 0 } });
