import { StyleSheet, Text, View } from 'react-native';

import type { DataTagihan } from '@/features/billing/data/models/DataTagihan';
import { billBoxColor } from '@/features/billing/pages/shared/billColors';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';

/** The bill's number, total and date. */
export function TagihanSummaryBox({ tagihan }: { tagihan: DataTagihan }) {
  const rows = [
    ['No. Tagihan', tagihan.noTagihan ?? ''],
    ['Total Tagihan', `Rp. ${tagihan.totalTagihan ?? ''}`],
    ['Tgl. Tagihan', tagihan.tglTagihan ?? ''],
  ] as const;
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
  box: { backgroundColor: billBoxColor, borderRadius: 10, padding: 12, gap: 8 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: palette.black87 },
  value: { fontFamily: fonts.bold, fontSize: 14, color: palette.black87 },
});
