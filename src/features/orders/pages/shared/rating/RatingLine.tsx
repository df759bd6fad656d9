/*
 * Shows the review of a finished order line as a read-only star row, or a short text when
 * `ratingStars` answers null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ratingStars } from './ratingStars';
import { StarRow } from './StarRow';

/** A finished line's review: its stars, or "Belum ada ulasan". */
export function RatingLine({
  statusUlasan,
  ratingMenu,
}: {
  statusUlasan: string | null;
  ratingMenu: string | null;
}) {
  const stars = ratingStars(statusUlasan, ratingMenu);
  if (stars === null) return <Text style={styles.none}>Belum ada ulasan</Text>;
  // The lit flags come first, so their count is the rating: '4' gives 4. A reviewed line with an
  // unusable rating gives 0 and still shows five unlit stars.
  const lit = stars.filter(Boolean).length;
  return (
    <View style={styles.row}>
      <StarRow value={lit} size={16} label={`Rating ${lit} dari 5`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: space[2] },
  none: { fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.black87 },
});
