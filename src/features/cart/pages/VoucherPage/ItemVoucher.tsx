/*
 * Draws one voucher as a single pressable row and leaves the meaning of a tap to its parent
 * through onTap. It keeps no state, so the same row serves a checked voucher and a listed one,
 * differing only in the action word and the border.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Voucher } from '@/features/checkout';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface ItemVoucherProps {
  voucher: Voucher;
  /** "Pakai" for the checked voucher, "Pilih" for one of the list. */
  action: 'Pakai' | 'Pilih';
  /**
   * Left out, it counts as false: the row then has neither the frame nor the gap below it.
   */
  bordered?: boolean;
  onTap: () => void;
}

/** A voucher row: its code, its title and the action word at the end. */
export function ItemVoucher({ voucher, action, bordered = false, onTap }: ItemVoucherProps) {
  // The whole row is the button and the action word is plain text inside it, so a tap on the code
  // works as well as one on the word. A missing code or title leaves its text empty.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, bordered && styles.bordered]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{voucher.voucher_code ?? ''}</Text>
        <Text style={styles.subtitle}>{voucher.judul ?? ''}</Text>
      </View>
      <Text style={styles.action}>{action}</Text>
    </Pressable>
  );
}

/**
 * The text column takes all the free width, which pushes the action word to the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[10],
    paddingHorizontal: space[12],
  },
  bordered: {
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 8,
    marginBottom: space[8],
  },
  texts: { flex: 1, marginRight: space[8] },
  title: { fontSize: typeScale.compact, fontFamily: fonts.semiBold, color: palette.black87 },
  subtitle: { fontSize: typeScale.caption, fontFamily: fonts.regular, color: palette.black54 },
  action: { fontSize: typeScale.small, fontFamily: fonts.semiBold, color: primaryColor },
});
