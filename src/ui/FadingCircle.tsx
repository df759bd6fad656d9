import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { primaryColor } from './theme';
import { nativeDriver } from '../platform/animationDriver';

const DOTS = 12;
const LOWEST_OPACITY = 0.1;

// Each dot is brightest when the sweep reaches it and fades until the sweep comes round again.
const steps = Array.from({ length: DOTS + 1 }, (_, k) => k / DOTS);
function opacityFor(dot: number): number[] {
  return steps.map((_, k) => {
    const since = (k - dot + DOTS) % DOTS;
    return 1 - (since / DOTS) * (1 - LOWEST_OPACITY);
  });
}

export interface FadingCircleProps {
  size: number;
  color?: string;
  durationMs?: number;
}

/** Twelve dots around a circle fading in turn: the app's spinner. */
export function FadingCircle({ size, color = primaryColor, durationMs = 1200 }: FadingCircleProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        // The web has no native driver; asking for it there only logs a warning.
        useNativeDriver: nativeDriver,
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

  const dot = size * 0.15;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      style={{ width: size, height: size }}
    >
      {opacities.map((opacity, i) => (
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
      ))}
    </View>
  );
}
