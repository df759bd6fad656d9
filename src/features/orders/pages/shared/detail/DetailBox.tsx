/*
 * Lays out one titled section of a detail screen, leaving its contents to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** A heading and the bordered box of label pairs under it. */
export function DetailBox({ heading, children }: { heading: string; children: ReactNode }) {
  // The heading carries the header role so that screen readers can announce it and jump to it.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * The bottom margin sits on the section, so boxes stacked in a page keep their distance without
 * spacers.
 */
const styles = StyleSheet.create({
  section: { marginBottom: space[16] },
  heading: {
    fontSize: typeScale.body,
    fontFamily: fonts.bold,
    color: palette.black87,
    marginBottom: space[8],
  },
  box: {
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 10,
    padding: space[16],
  },
});
