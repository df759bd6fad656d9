import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import type { Voucher } from '@/features/checkout/data/models/Voucher';

import { amountBeforeFee } from './amountBeforeFee';
import { CheckoutPaymentBox } from './CheckoutPaymentBox';
import { checkoutTotals } from './checkoutTotals';
import { CheckoutTotalsBox } from './CheckoutTotalsBox';

export interface CheckoutTailProps {
  form: { total: number; tipePembayaran: TipePembayaran; voucher: Voucher };
  /** Boxes between the payment and the totals (the meal-box plan's voucher). */
  children?: ReactNode;
}

/** The bottom of an order form: the payment type, then the totals. */
export function CheckoutTail({ form, children }: CheckoutTailProps) {
  return (
    <View>
      <CheckoutPaymentBox
        tp={form.tipePembayaran}
        amount={amountBeforeFee(form.total, form.voucher).amount}
      />
      {children}
      <CheckoutTotalsBox totals={checkoutTotals(form.total, form.tipePembayaran, form.voucher)} />
    </View>
  );
}
