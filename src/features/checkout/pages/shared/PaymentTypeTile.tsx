import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { checkoutBox } from './CheckoutSection';

export interface PaymentTypeTileProps {
  tp: TipePembayaran;
  onPress: () => void;
  /** The tile's name from its end text ("Pilih", "Ganti") and subtitle; else its texts are read. */
  label?: (action: string, subtitle: string) => string;
  /** A screen's own look of the tile: room around it, pressed, its title and subtitle. */
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** The chosen payment type, or that none is chosen yet; a tap opens the payment methods. */
export function PaymentTypeTile({
  tp,
  onPress,
  label,
  style,
  pressedStyle,
  titleStyle,
  subtitleStyle,
}: PaymentTypeTileProps) {
  const none = tp.name === null || tp.name === '';
  const subtitle = none ? 'Belum dipilih' : (tp.name ?? '');
  const action = none ? 'Pilih' : 'Ganti';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label?.(action, subtitle)}
      onPress={onPress}
      style={({ pressed }) => [styles.box, style, pressed && pressedStyle]}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>
          {none ? 'Pilih Pembayaran' : 'Tipe Pembayaran'}
        </Text>
        <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
      </View>
      <Text style={styles.action}>{action}</Text>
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
