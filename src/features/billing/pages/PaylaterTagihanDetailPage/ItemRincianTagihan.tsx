/*
 * Draws one order of a bill as a box of value and label pairs, with a tag below when the delivery
 * was late. The pairs are collected first, so the optional free box takes the same layout as the
 * rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RincianTagihan } from '@/features/billing/data/models/RincianTagihan';
import { SmallButton } from '@/ui/components/SmallButton';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** One order a bill covers: number, date, amount, a free box and a late delivery if any. */
export function ItemRincianTagihan({ rincian }: { rincian: RincianTagihan }) {
  // Each pair is the value, then its label. The label is also the React key, so it must stay
  // unique. A missing amount leaves just the "Rp. " prefix, and other missing values an empty
  // line.
  const pairs: [string, string][] = [
    [rincian.noOrder ?? '', 'No. Invoice/Order'],
    [rincian.tglDiantar ?? '', 'Tgl. Transaksi'],
    [`Rp. ${rincian.subtotalHarga ?? ''}`, 'Total Tagihan'],
  ];
  // Added last, so it stands below the total.
  if (rincian.hasFreeBox) pairs.push([`Rp. ${rincian.nominalGratis ?? ''}`, 'Gratis 1 Box']);
  return (
    <View style={styles.box} testID="rincian-tagihan">
      {pairs.map(([value, label]) => (
        <View key={label} style={styles.pair}>
          <Text style={styles.value}>{value}</Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
      {/* A mark, not an action: the tag does nothing when pressed. */}
      {rincian.isLate && <SmallButton title="Pengantaran Terlambat" onTap={() => undefined} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 10,
    padding: space[16],
    marginBottom: space[16],
  },
  pair: { marginBottom: space[8] },
  value: { fontFamily: fonts.bold, fontSize: typeScale.body, color: palette.black87 },
  label: { fontFamily: fonts.medium, fontSize: typeScale.caption, color: palette.grey700 },
});
