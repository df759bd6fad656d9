/*
 * Shows the chosen meal-box days as a checkout form and places the order for them. Days from the
 * route become records, the records drive the form load through `useOrderCheckout`, and the
 * cubit's `TransaksiFormLoaded` feeds the shared checkout parts. This page adds what is particular
 * to the plan: its lines, its voucher box and the shape of its order. Payment and voucher changes
 * reach it through the cubit's state.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import {
  CheckoutFailed,
  CheckoutFrame,
  CheckoutHead,
  CheckoutTail,
  Voucher,
} from '@/features/checkout';
import {
  type MealboxOrderParams,
  TransaksiCubit,
  TransaksiFormLoaded,
  useOrderCheckout,
} from '@/features/orders';
import { MealboxItem } from '@/features/subscription/data/models/MealboxItem';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { loadingIndicatorBounce } from '@/ui/components/LoadingIndicatorBounce';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

import { MealboxPlanLine } from './MealboxPlanLine';
import { MealboxVoucherBox } from './MealboxVoucherBox';

/** The meal-box plan's order form: address, the chosen weekdays, payment, voucher, totals. */
export function BerlanggananCheckoutPage() {
  const { items } = useRouteParams('BerlanggananCheckoutPage');
  const transaksi = useCubit(TransaksiCubit);
  const state = useCubitState(transaksi);
  // Kept until `items` changes, so loading, drawing and ordering work on the same objects with the
  // same counts.
  const records = useMemo(() => items.map((json) => MealboxItem.fromOrderJson(json)), [items]);
  const { phase, retry } = useOrderCheckout(transaksi, () =>
    transaksi.getMealboxFormTransaksi(records),
  );

  if (phase === 'failed') return <CheckoutFailed onRetry={retry} />;
  // The cubit's state can also be of a kind that has no form, so the finished phase is paired with
  // a type check before any field is read.
  if (phase === 'loading' || !(state instanceof TransaksiFormLoaded))
    return <View style={styles.waiting}>{loadingIndicatorBounce()}</View>;

  const form = state;
  // Does no checking of its own for a missing address or payment type. It is handed to
  // `CheckoutFrame` as `onPlace` and relies on being called once both are there.
  const placeOrder = () => {
    const order: MealboxOrderParams = {
      type_order: '1',
      alamat_id: form.alamat.alamatId,
      items_order: records.map((item) => item.toJson()),
      type: form.tipePembayaran.type,
      code: form.tipePembayaran.code,
      voucher_code: form.voucher.voucher_code ?? '',
    };
    // The order's key is made here and reused when the same order is placed again.
    transaksi.prepareOrder(order);
    // Opened after `prepareOrder`, with the same object, so the loading page works on the order
    // that was prepared.
    NavigationService.push('LoadingPage', { order });
  };

  // Cancelling sets a newly made empty voucher instead of clearing the field, so the form always
  // has a `Voucher` to read.
  return (
    <CheckoutFrame form={form} onPlace={placeOrder}>
      <ScrollView contentContainerStyle={styles.list}>
        <CheckoutHead alamat={form.alamat}>
          {records.map((item, index) => (
            <MealboxPlanLine key={item.hari_id ?? index} item={item} divider={index > 0} />
          ))}
        </CheckoutHead>
        <CheckoutTail form={form}>
          <MealboxVoucherBox
            voucher={form.voucher}
            onPilih={() => NavigationService.push('VoucherPage')}
            onBatalkan={() => transaksi.setVoucher(Voucher.none('0'))}
          />
        </CheckoutTail>
      </ScrollView>
    </CheckoutFrame>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  list: { paddingHorizontal: space[16], paddingBottom: space[96] },
});
