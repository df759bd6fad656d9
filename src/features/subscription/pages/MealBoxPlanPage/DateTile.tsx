/*
 * Shows one end of a date span as a tappable row with an icon, a caption and the formatted date.
 * It holds no state: the owner passes the date in, and a new one appears when the owner renders
 * again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/components/AppIcon';
import { dateFormat } from '@/ui/format/dateFormat';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface DateTileProps {
  /** What the date is, "Tanggal awal" or "Tanggal akhir": shown and part of the tile's name. */
  caption: string;
  date: Date;
  /**
   * The tile never changes the date itself; the owner opens the picker and passes the result back
   * through `date`.
   */
  onPress: () => void;
}

/** A date of the span; a tap opens the picker. */
export function DateTile({ caption, date, onPress }: DateTileProps) {
  // Formatted once for both the visible text and the accessibility label, so the two always agree.
  // The page's tests find a tile by that label, for example "Tanggal awal: 05 January 2027".
  const text = dateFormat(date);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${caption}: ${text}`}
      onPress={onPress}
      style={styles.tile}
    >
      <AppIcon name="calendar-month-outline" size={22} color={palette.grey700} />
      <View style={styles.texts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.date}>{text}</Text>
      </View>
      <AppIcon name="chevron-right" size={22} color={palette.grey700} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.grey400,
    borderRadius: 10,
    paddingHorizontal: space[12],
    paddingVertical: space[10],
    marginTop: space[10],
    backgroundColor: palette.white,
  },
  texts: { flex: 1, marginLeft: space[10] },
  caption: { fontSize: typeScale.caption, fontFamily: fonts.regular, color: palette.grey700 },
  date: { fontSize: typeScale.body, fontFamily: fonts.semiBold, color: palette.black87 },
});
