import { View } from 'react-native';

import type { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { NavigationService } from '@/navigation/NavigationService';

import { CheckoutSection } from './CheckoutSection';
import { PaymentTypeTile } from './PaymentTypeTile';

/** "Pembayaran": the chosen payment type; a tap opens the payment-method screen. */
export function CheckoutPaymentBox({ tp }: { tp: TipePembayaran }) {
  // What an order checkout asks a balance or a billing limit to cover.
  const choose = () =>
    NavigationService.push('MetodePembayaranPage', {
      topUp: false,
      tagihan: false,
      donasi: false,
      amount: 4000,
    });
  return (
    <View>
      <CheckoutSection title="Pembayaran" />
      <PaymentTypeTile tp={tp} onPress={choose} />
    </View>
  );
}
