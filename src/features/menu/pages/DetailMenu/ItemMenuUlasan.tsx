/*
 * Renders one review as a bordered block: a row with the name and, when `u.at` is set, the day,
 * then a line of stars, then the text. It keeps no state and draws only from the `ulasan` prop, so
 * the parent decides which reviews appear and in what order.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MenuUlasan } from '@/features/menu/data/models/MenuUlasan';
import { wibDate } from '@/ui/format/wibDate';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** One review of the dish: who (first name only), the stars, the day and the text. */
export function ItemMenuUlasan({ ulasan: u }: { ulasan: MenuUlasan }) {
  // A whole rating fills five places: 4 gives four full stars and 5 - 4 = 1 hollow one. The rating
  // must stay within 0 to 5, because `repeat` throws a RangeError on a negative count. The label
  // states the value as a number for screen readers.
  return (
    <View style={styles.item}>
      <View style={styles.head}>
        <Text style={styles.name}>{u.nama}</Text>
        {u.at !== null && <Text style={styles.date}>{wibDate(u.at)}</Text>}
      </View>
      <Text
        accessibilityRole="image"
        accessibilityLabel={`Nilai ${u.rating} dari 5`}
        style={styles.stars}
      >
        {'★'.repeat(u.rating) + '☆'.repeat(5 - u.rating)}
      </Text>
      <Text style={styles.text}>{u.ulasan}</Text>
    </View>
  );
}

/**
 * `flexShrink` on the name lets a long one wrap instead of pushing the date out of the row.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: space[8], borderBottomWidth: 1, borderBottomColor: palette.grey200 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: {
    flexShrink: 1,
    fontSize: typeScale.small,
    fontFamily: fonts.bold,
    color: palette.black87,
  },
  date: {
    marginLeft: space[8],
    fontSize: typeScale.caption,
    fontFamily: fonts.regular,
    color: palette.grey700,
  },
  stars: { fontSize: typeScale.body, color: palette.amberDark },
  text: { fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.black87 },
});
