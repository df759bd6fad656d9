import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckoutSection, checkoutBox } from './CheckoutSection';
import { NavigationService } from '../../../app/NavigationService';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import type { TipePembayaran } from '../data/models/TipePembayaran';

/** "Pembayaran": the chosen payment type; a tap opens the payment-method screen. */
export function CheckoutPaymentBox({ tp }: { tp: TipePembayaran }) {
  const none = tp.name === null || tp.name === '';
  // What an order checkout asks a balance or a billing limit to cover.
  const onPress = () =>
    NavigationService.push('MetodePembayaranPage', {
      topUp: false,
      tagihan: false,
      donasi: false,
      amount: 4000,
    });
  return (
    <View>
      <CheckoutSection title="Pembayaran" />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
        <View style={styles.texts}>
          <Text style={styles.title}>{none ? 'Pilih Pembayaran' : 'Tipe Pembayaran'}</Text>
          <Text style={styles.subtitle}>{none ? 'Belum dipilih' : tp.name}</Text>
        </View>
        <Text style={styles.action}>{none ? 'Pilih' : 'Ganti'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...checkoutBox, padding: 12, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 13, fontFamily: fonts.medium, color: palette.black87 },
  subtitle: { fontSize: 12, fontFamily: fonts.regular, color: palette.grey600 },
  action: { fontSize: 12, fontFamily: fonts.semiBold, color: palette.orange },
});
