import { StyleSheet, Text } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';

/** A section heading of the application forms. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.black87, marginTop: 8 },
});
