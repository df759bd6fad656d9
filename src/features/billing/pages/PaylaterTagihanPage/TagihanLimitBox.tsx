import { StyleSheet, Text, View } from 'react-native';

import type { Tagihan } from '@/features/billing/data/models/Tagihan';
import { billBoxColor } from '@/features/billing/pages/shared/billColors';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';

/** What is left of the limit and what the open bills come to. */
export function TagihanLimitBox({ tagihan }: { tagihan: Tagihan }) {
  const rows = [
    ['Sisa limit bayar bulanan', tagihan.paylaterSisaLimit],
    ['Total Tagihan bayar bulanan', tagihan.paylaterTagihan],
  ] as const;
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
  box: { backgroundColor: billBoxColor, borderRadius: 10, padding: 12, gap: 8 },
  tile: { gap: 2 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: palette.black87 },
  value: { fontFamily: fonts.bold, fontSize: 14, color: palette.black87 },
});
