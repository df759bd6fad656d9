import { View } from 'react-native';

import type { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { NavigationService } from '@/navigation/NavigationService';

import { CheckoutSection } from './CheckoutSection';
import { PaymentTypeTile } from './PaymentTypeTile';

/**
 * "Pembayaran": the chosen payment type; a tap opens the payment-method screen, where a balance
 * or a billing limit must cover `amount` (the order before its fee) plus each type's own fee.
 */
export function CheckoutPaymentBox({ tp, amount }: { tp: TipePembayaran; amount: number }) {
  const choose = () =>
    NavigationService.push('MetodePembayaranPage', {
      topUp: false,
      tagihan: false,
      donasi: false,
      amount,
    });
  return (
    <View>
      <CheckoutSection title="Pembayaran" />
      <PaymentTypeTile tp={tp} onPress={choose} />
    </View>
  );
}
