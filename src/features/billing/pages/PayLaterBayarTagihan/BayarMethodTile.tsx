/*
 * Draws one pressable row whose three texts all follow from whether the payment method has a name.
 * The row holds no state; pressing it only calls `onPress`, and the caller passes the new `tp` in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TipePembayaran } from '@/features/checkout';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** The chosen payment method, or the way to choose one. */
export function BayarMethodTile({ tp, onPress }: { tp: TipePembayaran; onPress: () => void }) {
  // Null and an empty name both count as not chosen. With a name such as "Transfer" the row reads
  // "Tipe Pembayaran", "Transfer", "Ganti"; with '' it reads "Pilih Pembayaran", "Belum dipilih",
  // "Pilih", and the spoken label is "Pilih metode pembayaran: Belum dipilih".
  const chosen = tp.name !== null && tp.name !== '';
  const title = chosen ? 'Tipe Pembayaran' : 'Pilih Pembayaran';
  const subtitle = chosen ? (tp.name ?? '') : 'Belum dipilih';
  const action = chosen ? 'Ganti' : 'Pilih';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${action} metode pembayaran: ${subtitle}`}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Text style={styles.action}>{action}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 10,
    padding: space[12],
  },
  pressed: { backgroundColor: palette.grey100 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.semiBold, fontSize: typeScale.body, color: palette.black87 },
  subtitle: { fontFamily: fonts.regular, fontSize: typeScale.small, color: palette.grey700 },
  action: { fontFamily: fonts.semiBold, fontSize: typeScale.small, color: palette.orangeDark },
});
