/*
 * Turns a bill into label and value pairs and draws them in one loop, so the order of the array is
 * the order on screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DataTagihan } from '@/features/billing/data/models/DataTagihan';
import { billBoxColor } from '@/features/billing/pages/shared/billColors';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** The bill's number, total and date. */
export function TagihanSummaryBox({ tagihan }: { tagihan: DataTagihan }) {
  // `as const` keeps each entry a fixed pair, so label and value keep their types when
  // destructured. No row is dropped for a missing value: a null total leaves just "Rp. ", a null
  // number or date an empty line under its label.
  const rows = [
    ['No. Tagihan', tagihan.noTagihan ?? ''],
    ['Total Tagihan', `Rp. ${tagihan.totalTagihan ?? ''}`],
    ['Tgl. Tagihan', tagihan.tglTagihan ?? ''],
  ] as const;
  // The label doubles as the React key, so labels have to differ.
  return (
    <View style={styles.box}>
      {rows.map(([label, value]) => (
        <View key={label}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: billBoxColor, borderRadius: 10, padding: space[12], gap: space[8] },
  label: { fontFamily: fonts.regular, fontSize: typeScale.body, color: palette.black87 },
  value: { fontFamily: fonts.bold, fontSize: typeScale.body, color: palette.black87 },
});
