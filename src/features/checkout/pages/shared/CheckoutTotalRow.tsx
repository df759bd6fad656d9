/*
 * Draws a label and an amount at opposite ends of a line, and supplies the divider style that
 * CheckoutTotalsBox and PaymentFeeBox share. Nothing is calculated or formatted here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** One amount row of a checkout's totals; `strong` for the amount to pay. */
export function CheckoutTotalRow({
  label,
  amount,
  strong,
}: {
  label: string;
  /**
   * Text ready for display, such as "Rp. 2.500", "Gratis" or "Rp. -".
   */
  amount: string;
  strong?: boolean;
}) {
  // The strong style stands last in each array so that its font, size and colour win over the
  // normal ones; without the flag the entry is ignored.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.amount, strong && styles.strong]}>{amount}</Text>
    </View>
  );
}

/** The line above the amount to pay. */
export const checkoutTotalDivider = {
  height: 1,
  backgroundColor: palette.grey300,
  marginVertical: space[6],
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space[3] },
  label: { fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.grey700 },
  amount: { fontSize: typeScale.small, fontFamily: fonts.medium, color: palette.black87 },
  strong: { fontFamily: fonts.semiBold, fontSize: typeScale.compact, color: palette.black87 },
});
