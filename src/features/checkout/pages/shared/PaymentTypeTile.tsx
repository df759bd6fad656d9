import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { checkoutBox } from './CheckoutSection';

/** The chosen payment type, or that none is chosen yet; a tap opens the payment methods. */
export function PaymentTypeTile({ tp, onPress }: { tp: TipePembayaran; onPress: () => void }) {
  const none = tp.name === null || tp.name === '';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      <View style={styles.texts}>
        <Text style={styles.title}>{none ? 'Pilih Pembayaran' : 'Tipe Pembayaran'}</Text>
        <Text style={styles.subtitle}>{none ? 'Belum dipilih' : tp.name}</Text>
      </View>
      <Text style={styles.action}>{none ? 'Pilih' : 'Ganti'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { ...checkoutBox, padding: space[12], flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: typeScale.compact, fontFamily: fonts.medium, color: palette.black87 },
  subtitle: { fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.grey700 },
  // The darker orange: the light one cannot be read at this size on white.
  action: { fontSize: typeScale.small, fontFamily: fonts.semiBold, color: palette.orangeDark },
});
