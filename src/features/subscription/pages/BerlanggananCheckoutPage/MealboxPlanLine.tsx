/*
 * Draws one day of the plan from a `MealboxItem`, passing its texts through without parsing or
 * adding up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormerPrice } from '@/features/cart';
import type { MealboxItem } from '@/features/subscription/data/models/MealboxItem';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** One chosen weekday in "Rincian Mealbox": its count, name and prices as received. */
export function MealboxPlanLine({ item, divider }: { item: MealboxItem; divider: boolean }) {
  // The price is that of one box and is not multiplied by the count: with `qty` 2 and `harga`
  // '22.000' the line reads "2 X" and "Rp. 22.000/ mealbox". A null name or price leaves its place
  // blank. A false `divider` puts false in the style array, which React Native ignores.
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <Text style={styles.qty}>{`${item.qty} X`}</Text>
      <View style={styles.texts}>
        <Text style={styles.name}>{item.nama_hari ?? ''}</Text>
        <FormerPrice text={item.harga_dicoret} style={styles.struck} />
        <Text style={styles.price}>{`Rp. ${item.harga ?? ''}/ mealbox`}</Text>
      </View>
    </View>
  );
}

/**
 * The fixed width of the count keeps the names in one column, whatever the number of digits that
 * fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: space[8] },
  divider: { borderTopWidth: 1, borderTopColor: palette.grey300 },
  qty: {
    width: 40,
    fontSize: typeScale.compact,
    fontFamily: fonts.semiBold,
    color: palette.black87,
  },
  texts: { flex: 1 },
  name: { fontSize: typeScale.compact, fontFamily: fonts.medium, color: palette.black87 },
  struck: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey700,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: typeScale.small, fontFamily: fonts.bold, color: primaryColor },
});
