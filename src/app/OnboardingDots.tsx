/*
 * Draws the onboarding's page indicator from a page count and the current index, with no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';

/** One dot per page; the current one is drawn wide. */
export function OnboardingDots({ count, current }: { count: number; current: number }) {
  // With count 4 and current 1 the widths are 10, 25, 10 and 10; an index outside the range leaves
  // all dots narrow.
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'dot-current' : 'dot'}
          style={[styles.dot, { width: index === current ? 25 : 10 }]}
        />
      ))}
    </View>
  );
}

/**
 * A radius of half the height makes the 10-wide dots round and the 25-wide one a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 10, borderRadius: 5, backgroundColor: primaryColor, marginRight: space[5] },
});
