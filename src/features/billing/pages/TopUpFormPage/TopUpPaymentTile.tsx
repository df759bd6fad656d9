/*
 * Shows the top-up's payment method as one pressable row, in two forms: an invitation to choose
 * while no method is set, and the method's name with an offer to change it afterwards. It holds no
 * state; the form comes entirely from `tp.name`, and a tap is handed to `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TipePembayaran } from '@/features/checkout';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** The top-up's payment method; a tap opens the payment-method screen. */
export function TopUpPaymentTile({ tp, onPress }: { tp: TipePembayaran; onPress: () => void }) {
  // Null and the empty string both count as no choice. With '' the row reads "Pilih Pembayaran",
  // "Belum dipilih", "Pilih"; with 'X' it reads "Tipe Pembayaran", "X", "Ganti".
  const none = tp.name === null || tp.name === '';
  const title = none ? 'Pilih Pembayaran' : 'Tipe Pembayaran';
  const subtitle = none ? 'Belum dipilih' : (tp.name ?? '');
  const action = none ? 'Pilih' : 'Ganti';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${action} metode pembayaran top up, ${subtitle}`}
      onPress={onPress}
      style={styles.box}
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
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 10,
    padding: space[12],
    marginTop: space[16],
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: typeScale.compact, fontFamily: fonts.medium, color: palette.black87 },
  subtitle: { fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.grey600 },
  // The darker orange: the light one cannot be read as small text on white.
  action: { fontSize: typeScale.small, fontFamily: fonts.semiBold, color: palette.orangeDark },
});
