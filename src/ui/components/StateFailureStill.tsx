/*
 * Builds a static cross from plain views, two bars turned 45 degrees either way inside a round
 * border, so it needs no image or font to load.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';

/** The result page's picture of a refusal or failure: a cross in a ring, drawn in place. */
export function StateFailureStill() {
  // Three props hide the picture because web, iOS and Android each read a different one.
  return (
    <View
      style={styles.ring}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.bar, styles.down]} />
      <View style={[styles.bar, styles.up]} />
    </View>
  );
}

/**
 * Radius 75 is half of 150, which makes the ring a circle. The bars are absolute so that they
 * overlap at its centre instead of stacking.
 */
const styles = StyleSheet.create({
  ring: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 10,
    borderColor: primaryColor,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    width: 80,
    height: 14,
    borderRadius: 7,
    backgroundColor: primaryColor,
  },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});
