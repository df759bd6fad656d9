/*
 * Gives a form section's title the header role, so that screen readers can announce it and jump
 * between sections, and sets it a little apart from what stands above.
 */
import { StyleSheet, Text } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** A section heading of the application forms. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.semiBold,
    fontSize: typeScale.body,
    color: palette.black87,
    marginTop: space[8],
  },
});
