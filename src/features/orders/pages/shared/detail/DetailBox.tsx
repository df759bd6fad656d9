import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';

/** A heading and the bordered box of label pairs under it. */
export function DetailBox({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { fontSize: 14, fontFamily: fonts.bold, color: palette.black87, marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 10,
    padding: 16,
  },
});
