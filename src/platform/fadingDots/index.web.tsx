import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DOTS, opacitySince, type FadingDotsProps } from './types';

// The browser runs the fade itself (CSS keyframes, as react-native-web's own spinner does): no
// `Animated`, whose code the page's first screens would otherwise load, and it turns on while
// the page's script is busy. Each dot brightens in the last twelfth of a sweep, then fades.
// The keyframes reach the page only through StyleSheet.create, not as an inline style.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [
      {
        '0%': { opacity: 1 },
        [`${(100 * (DOTS - 1)) / DOTS}%`]: { opacity: opacitySince(DOTS - 1) },
        '100%': { opacity: 1 },
      },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function FadingDots({ size, color, durationMs }: FadingDotsProps) {
  const dot = size * 0.15;
  return Array.from({ length: DOTS }, (_, i) => (
    <View
      key={i}
      style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 / DOTS) * i}deg` }] }]}
    >
      <View
        style={[
          styles.fade,
          {
            alignSelf: 'center',
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            animationDuration: `${durationMs}ms`,
            // Dot i is brightest i twelfths into the sweep.
            animationDelay: `${((i - DOTS) / DOTS) * durationMs}ms`,
          } as ViewStyle,
        ]}
      />
    </View>
  ));
}
