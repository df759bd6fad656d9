/*
 * Lays out one order line as quantity, name and price, then the delivery day, then either its
 * rating or a review button. The caller's `finished` gates the last two, and `status_ulasan`
 * chooses between them. Pressing the button pushes the review form with the line's id and name.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ItemsOrder } from '@/features/orders/data/models/ItemsOrder';
import { LabelPair } from '@/features/orders/pages/shared/detail/LabelPair';
import { RatingLine } from '@/features/orders/pages/shared/rating/RatingLine';
import { NavigationService } from '@/navigation/NavigationService';
import { SmallButton } from '@/ui/components/SmallButton';
import { longDay } from '@/ui/format/longDay';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/**
 * One line of an order's detail: what and how much, the day its boxes come and, once the order
 * is finished, its stars or "Beri Ulasan". Each addition shows only when the reply carries it.
 */
export function DetailLine({ line, finished }: { line: ItemsOrder; finished: boolean }) {
  // A null day skips the text altogether; '2027-01-05' comes out as "Dikirim Selasa, 5 Januari
  // 2027".
  const day = line.tgl_kirim === null ? null : longDay(line.tgl_kirim);
  const name = line.menu_name ?? '';
  const lineId = line.id_order_detail;
  // Only the string '1' counts as reviewed. Null, '0' or another value leaves a finished line open
  // for review, provided it has an id for the form.
  const reviewed = line.status_ulasan === '1';
  return (
    <View style={styles.line}>
      <LabelPair label={`${line.qty ?? ''}X - ${name}`} value={line.harga ?? ''} />
      {day !== null && <Text style={styles.day}>{`Dikirim ${day}`}</Text>}
      {finished && reviewed && (
        <RatingLine statusUlasan={line.status_ulasan} ratingMenu={line.rating_menu} />
      )}
      {finished && !reviewed && lineId !== null && (
        <SmallButton
          title="Beri Ulasan"
          label={`Beri Ulasan ${name}`}
          onTap={() =>
            NavigationService.push('UlasanFormPage', {
              idOrderDetail: lineId,
              menuName: name,
              fromDetail: true,
            })
          }
        />
      )}
    </View>
  );
}

/**
 * The day's negative top margin pulls it up towards the label pair, so the two read as one entry.
 */
const styles = StyleSheet.create({
  line: { marginBottom: space[8] },
  day: {
    marginTop: -space[6],
    marginBottom: space[6],
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey700,
  },
});
