import { StyleSheet, View } from 'react-native';

import type { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { decimalInteger } from '@/network/decimalInteger';
import { formatRupiah } from '@/ui/format/formatRupiah';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

import { CheckoutTotalRow, checkoutTotalDivider } from './CheckoutTotalRow';

/**
 * The chosen type's fee and what is paid with it, before the confirming button. `amount`: what
 * is paid before the fee, or null while it cannot be read (nothing typed yet); a fee that is
 * not a number counts as 0.
 */
export function PaymentFeeBox({ amount, tp }: { amount: number | null; tp: TipePembayaran }) {
  const fee = decimalInteger(tp.fee) ?? 0;
  return (
    <View style={styles.box}>
      <CheckoutTotalRow label="Biaya Layanan & Lainnya" amount={`Rp. ${formatRupiah(fee)}`} />
      <View style={styles.divider} />
      <CheckoutTotalRow
        label="Total Pembayaran"
        amount={amount === null ? 'Rp. -' : `Rp. ${formatRupiah(amount + fee)}`}
        strong
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: palette.grey300, borderRadius: 10, padding: space[12] },
  divider: checkoutTotalDivider,
});
