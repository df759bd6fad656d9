/*
 * Gives the checkout's parts a common heading and box look. Callers either nest their content in
 * the section or use it as a bare heading and draw their own box below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** A heading of the checkout and, when given, its white box. */
export function CheckoutSection({ title, children }: { title: string; children?: ReactNode }) {
  // Only undefined leaves the box out; null or false as children would still draw an empty padded
  // box.
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {children !== undefined && <View style={styles.box}>{children}</View>}
    </View>
  );
}

/**
 * A plain object rather than a StyleSheet entry, because PaymentTypeTile spreads it into its own
 * style too; a change here alters both.
 */
export const checkoutBox = {
  backgroundColor: palette.white,
  borderWidth: 1,
  borderColor: palette.grey300,
  borderRadius: 10,
} as const;

const styles = StyleSheet.create({
  heading: {
    fontSize: typeScale.body,
    fontFamily: fonts.semiBold,
    color: palette.grey800,
    marginTop: space[16],
    marginBottom: space[8],
  },
  box: { ...checkoutBox, padding: space[12] },
});
