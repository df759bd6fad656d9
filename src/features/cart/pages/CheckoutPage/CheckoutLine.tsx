/*
 * Draws one order line as a row whose borders join those of its neighbours into a single box. The
 * caller tells each row whether it opens or closes the list, and the styles add the top edge and
 * the rounded corners accordingly. Price and count are printed as the strings the line holds, with
 * no calculation here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Keranjang } from '@/features/cart/data/models/Keranjang';
import { FormerPrice } from '@/features/cart/pages/shared/FormerPrice';
import { checkoutBox } from '@/features/checkout';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface CheckoutLineProps {
  line: Keranjang;
  first: boolean;
  last: boolean;
}

/** One dense row of "Rincian Mealbox"; the rows together draw one box. */
export function CheckoutLine({ line, first, last }: CheckoutLineProps) {
  // Both flags hold for a one-line order, so that row gets the top edge and all four rounded
  // corners. Null fields print as empty text: qty '2' gives "2 X", a null qty just " X".
  return (
    <View style={[styles.row, first && styles.first, last && styles.last]}>
      <Text style={styles.qty}>{`${line.qty ?? ''} X`}</Text>
      <View style={styles.texts}>
        <Text style={styles.name}>{line.menu_name ?? ''}</Text>
        <Text style={styles.date}>{line.menu_tgl ?? ''}</Text>
        <FormerPrice text={line.harga_dicoret} style={styles.struck} />
        <Text style={styles.price}>{`Rp. ${line.harga ?? ''}/ mealbox`}</Text>
      </View>
    </View>
  );
}

/**
 * Each row draws its sides and bottom edge, and only the first adds a top edge; otherwise two
 * borders would meet between rows. Three rows thus show four horizontal lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: checkoutBox.backgroundColor,
    borderColor: checkoutBox.borderColor,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: space[12],
    paddingVertical: space[8],
  },
  first: {
    borderTopWidth: 1,
    borderTopLeftRadius: checkoutBox.borderRadius,
    borderTopRightRadius: checkoutBox.borderRadius,
  },
  last: {
    borderBottomLeftRadius: checkoutBox.borderRadius,
    borderBottomRightRadius: checkoutBox.borderRadius,
  },
  qty: {
    width: 40,
    fontSize: typeScale.compact,
    fontFamily: fonts.semiBold,
    color: palette.black87,
  },
  texts: { flex: 1 },
  name: { fontSize: typeScale.compact, fontFamily: fonts.medium, color: palette.black87 },
  date: { fontSize: typeScale.micro, fontFamily: fonts.regular, color: palette.orange },
  struck: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey600,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: typeScale.small, fontFamily: fonts.bold, color: palette.red },
});
