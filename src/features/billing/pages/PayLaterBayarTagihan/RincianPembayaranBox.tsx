/*
 * Lists the bill number and the total in a bordered box, each as a label and value row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface RincianPembayaranBoxProps {
  noTagihan: string;
  totalTagihan: string;
}

/** What is being paid: the bill's number and its total. */
export function RincianPembayaranBox({ noTagihan, totalTagihan }: RincianPembayaranBoxProps) {
  // Each label is also the React key of its row, so labels must stay distinct. The total is
  // already grouped text and only gets a prefix: "1.250.000" becomes "Rp. 1.250.000". `as const`
  // keeps each entry a fixed pair, which lets the map below destructure it into label and value.
  const rows = [
    ['No. Tagihan', noTagihan],
    ['Total Tagihan', `Rp. ${totalTagihan}`],
  ] as const;
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.heading}>
        Rincian Pembayaran
      </Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` on the value lets a long bill number wrap inside the row and not run past the box's
 * edge.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 10,
    padding: space[12],
    gap: space[8],
  },
  heading: { fontFamily: fonts.bold, fontSize: typeScale.body, color: palette.black87 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space[8],
  },
  label: { fontFamily: fonts.regular, fontSize: typeScale.caption, color: palette.grey700 },
  value: {
    fontFamily: fonts.semiBold,
    fontSize: typeScale.body,
    color: palette.black87,
    flexShrink: 1,
  },
});
