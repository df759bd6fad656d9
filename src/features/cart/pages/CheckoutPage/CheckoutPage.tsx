/*
 * Renders the order form for the cart lines in the route parameters and hands the finished order
 * to LoadingPage. The lines become Keranjang records, the cubit loads the form from them, and the
 * loaded state feeds the head, the tail and the frame around the list. When an order is placed,
 * the cubit prepares it before the next screen opens.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import { Keranjang } from '@/features/cart/data/models/Keranjang';
import { CheckoutFailed, CheckoutFrame, CheckoutHead, CheckoutTail } from '@/features/checkout';
import {
  type CartOrderParams,
  TransaksiCubit,
  TransaksiFormLoaded,
  useOrderCheckout,
} from '@/features/orders';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { space } from '@/ui/theme/space';

import { CheckoutLine } from './CheckoutLine';

/** The order form of the cart (and of the dated subscription in `langganan` mode). */
export function CheckoutPage() {
  const { lines, langganan } = useRouteParams('CheckoutPage');
  const transaksi = useCubit(TransaksiCubit);
  const state = useCubitState(transaksi);
  // Memoised so that rerenders caused by the cubit reuse the same records; new ones are built only
  // when the route's `lines` change.
  const records = useMemo(() => lines.map((fields) => new Keranjang(fields)), [lines]);
  const { phase, retry } = useOrderCheckout(transaksi, () => transaksi.getFormTransaksi(records));

  if (phase === 'failed') return <CheckoutFailed onRetry={retry} />;
  // The class check guards the gap between the phase and the cubit's state, and narrows the type
  // so that `form` below has its fields.
  if (phase === 'loading' || !(state instanceof TransaksiFormLoaded)) return loadingIndicator();

  const form = state;
  // No completeness check is made here. The tests expect an incomplete form to raise an alert
  // without a push, so that check must come before this callback runs; the frame gets `form` for
  // its part.
  const placeOrder = () => {
    const order: CartOrderParams = {
      type_order: langganan ? '0' : '2',
      alamat_id: form.alamat.alamatId,
      items_order: lines,
      type: form.tipePembayaran.type,
      code: form.tipePembayaran.code,
      voucher_code: '0',
    };
    // The order's key is made here and reused when the same order is placed again.
    transaksi.prepareOrder({ ...order, items_order: records });
    // Must follow prepareOrder, so the prepared order is already in the cubit when LoadingPage
    // opens.
    NavigationService.push('LoadingPage', { order });
  };

  return (
    <CheckoutFrame form={form} onPlace={placeOrder}>
      <FlatList
        data={records}
        keyExtractor={(line, index) => `${index}-${line.menu_id}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<CheckoutHead alamat={form.alamat} />}
        ListFooterComponent={
          <View style={styles.footer}>
            <CheckoutTail form={form} />
          </View>
        }
        renderItem={({ item, index }) => (
          <CheckoutLine line={item} first={index === 0} last={index === records.length - 1} />
        )}
      />
    </CheckoutFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space[16], paddingBottom: space[16] },
  footer: { paddingBottom: space[80] },
});
