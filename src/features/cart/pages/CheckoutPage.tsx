/*
 * Renders the order form for the cart lines handed over as route parameters and starts the
 * placement of the order. The parameters become Keranjang records, which the cubit takes to load
 * the form; its loaded state then fills the address, payment and totals boxes around the list.
 * Placing the order checks the form, prepares the order in the cubit and then opens LoadingPage
 * with the same values.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CheckoutLine } from './CheckoutLine';
import { NavigationService } from '../../../app/NavigationService';
import { useRouteParams } from '../../../app/useRouteParams';
import { useCubit, useCubitState } from '../../../core/CubitProvider';
import { loadingIndicator } from '../../../ui/LoadingIndicator';
import {
  CheckoutAlamatBox,
  checkoutComplete,
  CheckoutFailed,
  CheckoutFrame,
  CheckoutPaymentBox,
  CheckoutSection,
  checkoutTotals,
  CheckoutTotalsBox,
  useCheckoutForm,
} from '../../checkout';
import {
  type CartOrderParams,
  orderCheckout,
  TransaksiCubit,
  TransaksiFormLoaded,
} from '../../orders';
import { Keranjang } from '../data/models/Keranjang';

/** The order form of the cart (and of the dated subscription in `langganan` mode). */
export function CheckoutPage() {
  const { lines, langganan } = useRouteParams('CheckoutPage');
  const transaksi = useCubit(TransaksiCubit);
  const state = useCubitState(transaksi);
  // Keeps the same record objects across renders while `lines` is unchanged, so the form loading,
  // the list and prepareOrder work on one set.
  const records = useMemo(() => lines.map((fields) => new Keranjang(fields)), [lines]);
  const { phase, retry } = useCheckoutForm(transaksi, orderCheckout, () =>
    transaksi.getFormTransaksi(records),
  );

  if (phase === 'failed') return <CheckoutFailed onRetry={retry} />;
  // The instanceof test is needed besides the phase: address, payment type and total are read from
  // TransaksiFormLoaded, and the cubit's state may be of another class.
  if (phase === 'loading' || !(state instanceof TransaksiFormLoaded)) return loadingIndicator();

  const form = state;
  const placeOrder = () => {
    // An incomplete form ends here, before an order is prepared or a screen is pushed.
    if (!checkoutComplete(form)) return;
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
    // The route gets the plain `lines`, while the cubit was given the Keranjang records built from
    // them.
    NavigationService.push('LoadingPage', { order });
  };

  const header = (
    <View>
      <CheckoutAlamatBox alamat={form.alamat} />
      <CheckoutSection title="Rincian Mealbox" />
    </View>
  );
  const footer = (
    <View style={styles.footer}>
      <CheckoutPaymentBox tp={form.tipePembayaran} />
      <CheckoutTotalsBox totals={checkoutTotals(form.total, form.tipePembayaran, form.voucher)} />
    </View>
  );

  return (
    <CheckoutFrame onPlace={placeOrder}>
      <FlatList
        data={records}
        keyExtractor={(line, index) => `${index}-${line.menu_id}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item, index }) => (
          <CheckoutLine line={item} first={index === 0} last={index === records.length - 1} />
        )}
      />
    </CheckoutFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { paddingBottom: 80 },
});
