/*
 * Lists the ready-made texts of checkoutTotals in a section, with the amount to pay set apart
 * below a divider.
 */
import { StyleSheet, View } from 'react-native';

import { CheckoutSection } from './CheckoutSection';
import { CheckoutTotalRow, checkoutTotalDivider } from './CheckoutTotalRow';
import type { CheckoutTotals } from './checkoutTotals';

/** "Rincian Pesanan": the order's totals. */
export function CheckoutTotalsBox({ totals }: { totals: CheckoutTotals }) {
  // Shipping is fixed text and enters no sum. Goods of 50000, a discount of 10000 and a fee of
  // 2500 end in "Rp. 42.500".
  return (
    <CheckoutSection title="Rincian Pesanan">
      <CheckoutTotalRow label="Total Mealbox" amount={totals.totalMealbox} />
      <CheckoutTotalRow label="Potongan(Voucher)" amount={totals.potongan} />
      <CheckoutTotalRow label="Biaya Layanan & Lainnya" amount={totals.biayaLayanan} />
      <CheckoutTotalRow label="Ongkir" amount="Gratis" />
      <View style={styles.divider} />
      <CheckoutTotalRow label="Total Pesanan" amount={totals.totalPesanan} strong />
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({ divider: checkoutTotalDivider });
