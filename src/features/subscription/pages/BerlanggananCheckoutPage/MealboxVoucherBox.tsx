/*
 * Draws the voucher section in two forms, with and without a chosen code, and reports taps through
 * callbacks. It keeps no state, so the box changes when its parent passes another voucher.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkoutBox, type Voucher } from '@/features/checkout';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface MealboxVoucherBoxProps {
  voucher: Voucher;
  onPilih: () => void;
  onBatalkan: () => void;
}

/** "Voucher": the chosen code, the way to pick one and, once one is set, to drop it. */
export function MealboxVoucherBox({ voucher, onPilih, onBatalkan }: MealboxVoucherBoxProps) {
  // A null code falls back to the same value as a blank one, so a single comparison below covers
  // both.
  const code = voucher.voucher_code ?? '';
  // Decided by the code alone. An unset voucher may still have a `judul`, such as "Belum dipilih",
  // and that text is shown under "Pilih Voucher".
  const none = code === '';
  // The cancel button sits in the heading, outside the box's own `Pressable`, so pressing it does
  // not also open the picker. The box is read out as one phrase: code HEMAT10 with the title
  // "Potongan Rp 10.000" gives "Voucher HEMAT10, Potongan Rp 10.000. Ganti voucher".
  return (
    <View>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          Voucher
        </Text>
        {!none && (
          <Pressable accessibilityRole="button" onPress={onBatalkan} hitSlop={8}>
            <Text style={styles.batal}>Batalkan Voucher</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          none ? 'Pilih Voucher' : `Voucher ${code}, ${voucher.judul ?? ''}. Ganti voucher`
        }
        onPress={onPilih}
        style={styles.box}
      >
        <View style={styles.texts}>
          <Text style={styles.code}>{none ? 'Pilih Voucher' : code}</Text>
          <Text style={styles.judul}>{voucher.judul ?? ''}</Text>
        </View>
        <Text style={styles.action}>{none ? 'Pilih' : 'Ganti'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `checkoutBox` is spread first, so the padding and row layout given here win over any it brings.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space[16],
    marginBottom: space[8],
  },
  title: { fontSize: typeScale.body, fontFamily: fonts.semiBold, color: palette.grey800 },
  batal: { fontSize: typeScale.small, fontFamily: fonts.semiBold, color: palette.red700 },
  box: { ...checkoutBox, padding: space[12], flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  code: { fontSize: typeScale.compact, fontFamily: fonts.medium, color: palette.black87 },
  judul: { fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.grey700 },
  action: { fontSize: typeScale.small, fontFamily: fonts.semiBold, color: palette.orangeDark },
});
