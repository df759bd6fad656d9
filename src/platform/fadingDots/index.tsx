/*
 * Draws a ring of dots whose opacities all follow one looping value from 0 to 1. Each dot maps
 * that value through its own opacity table, shifted by its place in the ring.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { DOTS, opacitySince, type FadingDotsProps } from './types';

const steps = Array.from({ length: DOTS + 1 }, (_, k) => k / DOTS);
/**
 * Dot 3 is at 1 when k is 3 and at 0.175 when k is 2. At k 0 and k 12 it is 0.325 both times, so
 * the loop restarts without a jump. Adding DOTS keeps the remainder from going negative.
 */
const opacityFor = (dot: number) => steps.map((_, k) => opacitySince((k - dot + DOTS) % DOTS));

// Phones drive the dots on the native side, so the spinner keeps turning while JS is busy.
export function FadingDots({ size, color, durationMs }: FadingDotsProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);
  const opacities = useMemo(
    () =>
      Array.from({ length: DOTS }, (_, i) =>
        progress.interpolate({ inputRange: steps, outputRange: opacityFor(i) }),
      ),
    [progress],
  );
  // Each dot sits at the top centre of a full-size square, which is turned 30 degrees further per
  // dot.
  const dot = size * 0.15;
  return opacities.map((opacity, i) => (
    <View
      key={i}
      style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 / DOTS) * i}deg` }] }]}
    >
      <Animated.View
        style={{
          alignSelf: 'center',
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: color,
          opacity,
        }}
      />
    </View>
  ));
}
