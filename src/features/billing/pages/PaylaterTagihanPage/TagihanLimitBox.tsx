/*
 * Shows the remaining limit and the open total of the loaded bill list as two tiles, both
 * formatted by the same loop.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Tagihan } from '@/features/billing/data/models/Tagihan';
import { billBoxColor } from '@/features/billing/pages/shared/billColors';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** What is left of the limit and what the open bills come to. */
export function TagihanLimitBox({ tagihan }: { tagihan: Tagihan }) {
  // The amounts are kept raw here and get their "Rp. " prefix when drawn, so both tiles share one
  // format. '1.200.000' becomes "Rp. 1.200.000".
  const rows = [
    ['Sisa limit bayar bulanan', tagihan.paylaterSisaLimit],
    ['Total Tagihan bayar bulanan', tagihan.paylaterTagihan],
  ] as const;
  // A missing amount still draws its tile, with "Rp. " and nothing after it. Labels serve as keys
  // and have to stay different.
  return (
    <View style={styles.box}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.tile}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{`Rp. ${value ?? ''}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: billBoxColor, borderRadius: 10, padding: space[12], gap: space[8] },
  tile: { gap: space[2] },
  label: { fontFamily: fonts.regular, fontSize: typeScale.body, color: palette.black87 },
  value: { fontFamily: fonts.bold, fontSize: typeScale.body, color: palette.black87 },
});
