/*
 * Lists the order's totals as label and amount rows inside a titled section. The amounts arrive as
 * finished texts, so nothing is calculated here; the grand total is set apart by a divider and
 * stronger type.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckoutSection } from './CheckoutSection';
import type { CheckoutTotals } from './checkoutTotals';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';

/**
 * Leaving out strong gives an undefined style entry, which is ignored, so the row keeps its normal
 * look.
 */
function Row({ label, amount, strong }: { label: string; amount: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.amount, strong && styles.strong]}>{amount}</Text>
    </View>
  );
}

/** "Rincian Pesanan": the order's totals. */
export function CheckoutTotalsBox({ totals }: { totals: CheckoutTotals }) {
  // The delivery row is a fixed text and does not come from the totals.
  return (
    <CheckoutSection title="Rincian Pesanan">
      <Row label="Total Mealbox" amount={totals.totalMealbox} />
      <Row label="Potongan(Voucher)" amount={totals.potongan} />
      <Row label="Biaya Layanan & Lainnya" amount={totals.biayaLayanan} />
      <Row label="Ongkir" amount="Gratis" />
      <View style={styles.divider} />
      <Row label="Total Pesanan" amount={totals.totalPesanan} strong />
    </CheckoutSection>
  );
}

/**
 * The strong style is applied after the label or amount style, so its font, size and colour win on
 * both sides of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 12, fontFamily: fonts.regular, color: palette.grey700 },
  amount: { fontSize: 12, fontFamily: fonts.medium, color: palette.black87 },
  strong: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.black87 },
  divider: { height: 1, backgroundColor: palette.grey300, marginVertical: 6 },
});
