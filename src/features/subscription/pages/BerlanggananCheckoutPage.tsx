/*
 * Turns the weekdays handed over by the route into an order form and, on "Buat Pesanan", into an
 * order. The route's JSON becomes `MealboxItem` records, `useCheckoutForm` has the cubit load the
 * form for them, and the page draws whatever `TransaksiFormLoaded` the cubit then holds. Address,
 * payment type and voucher live in that cubit state, not in the page, so a choice published there
 * redraws the form. Placing checks address and payment type first, then prepares the order in the
 * cubit, and then opens the loading page.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MealboxPlanLine } from './MealboxPlanLine';
import { MealboxVoucherBox } from './MealboxVoucherBox';
import { useCubit, useCubitState } from '../../../core/CubitProvider';
import { NavigationService } from '../../../navigation/NavigationService';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { BackAppBar } from '../../../ui/BackAppBar';
import { BtnType } from '../../../ui/BtnType';
import { ButtonCustom } from '../../../ui/ButtonCustom';
import { LoadFailed } from '../../../ui/LoadFailed';
import { loadingIndicatorBounce } from '../../../ui/LoadingIndicatorBounce';
import { palette } from '../../../ui/palette';
import type { MealboxOrderParams } from '../../cart/cartRoutes';
import { Voucher } from '../../cart/data/models/Voucher';
import { alertMissing } from '../../cart/pages/alertMissing';
import { CheckoutAlamatBox } from '../../cart/pages/CheckoutAlamatBox';
import { CheckoutPaymentBox } from '../../cart/pages/CheckoutPaymentBox';
import { CheckoutSection } from '../../cart/pages/CheckoutSection';
import { checkoutTotals } from '../../cart/pages/checkoutTotals';
import { CheckoutTotalsBox } from '../../cart/pages/CheckoutTotalsBox';
import { useCheckoutForm } from '../../cart/pages/useCheckoutForm';
import { TransaksiCubit } from '../../orders/state/TransaksiCubit';
import { TransaksiFormLoaded } from '../../orders/state/TransaksiState';
import { MealboxItem } from '../data/models/MealboxItem';

/**
 * Builds a fresh `Voucher` on each call. Vouchers in the form state compare by identity, so
 * cancelling publishes a new state and the page redraws.
 */
const noVoucher = () => new Voucher({ judul: 'Belum dipilih', voucher_code: '', nominal: '0' });

/** The meal-box plan's order form: address, the chosen weekdays, payment, voucher, totals. */
export function BerlanggananCheckoutPage() {
  const { items } = useRouteParams('BerlanggananCheckoutPage');
  const transaksi = useCubit(TransaksiCubit);
  const state = useCubitState(transaksi);
  // The same records load the form, draw the plan lines and fill the order, so the three agree on
  // the counts. They are rebuilt when the `items` array itself changes, not on each state change.
  // `fromOrderJson` matters here because it restores `qty`, which the constructor leaves at 0.
  const records = useMemo(() => items.map((json) => MealboxItem.fromOrderJson(json)), [items]);
  const { phase, retry } = useCheckoutForm(transaksi, () =>
    transaksi.getMealboxFormTransaksi(records),
  );

  // Tested before the loading branch: a failed load need not leave a `TransaksiFormLoaded` behind,
  // and the check below would then spin instead of offering the retry.
  if (phase === 'failed') {
    return (
      <View style={styles.page}>
        <BackAppBar title="Form Pesanan" />
        <LoadFailed message="Alamat gagal dimuat." onRetry={retry} />
      </View>
    );
  }
  // The phase alone is not enough, since the cubit also publishes states of other kinds, such as a
  // placed order or a history list. The `instanceof` check keeps the page from reading form fields
  // off one of those.
  if (phase === 'loading' || !(state instanceof TransaksiFormLoaded))
    return <View style={styles.waiting}>{loadingIndicatorBounce()}</View>;

  const form = state;
  // Reads the form of the current render, so the address, payment type and voucher of one order
  // come from one and the same state.
  const placeOrder = () => {
    // Each missing choice ends the attempt with its own alert. The address is checked first, so
    // when both are missing the customer hears about the address alone.
    if (!form.alamat.alamatId) {
      alertMissing('Alamat pengiriman belum ditentukan.');
      return;
    }
    if (!form.tipePembayaran.type) {
      alertMissing('Metode pembayaran belum ditentukan.');
      return;
    }
    // The days are written out at the moment of the press, each with its `qty`. A day that came
    // without dated menus is sent without a `menu` key.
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
    // The push comes after `prepareOrder` and carries the very same object, so the prepared order
    // and the one the loading page receives cannot differ.
    NavigationService.push('LoadingPage', { order });
  };

  // The button stands outside the scroll view and stays in reach however long the plan is. A plan
  // line takes `hari_id` as its key, or its position when the id is null, and from the second line
  // on it has a divider above it.
  return (
    <View style={styles.page}>
      <BackAppBar title="Form Pesanan" />
      <ScrollView contentContainerStyle={styles.list}>
        <CheckoutAlamatBox
          alamat={form.alamat}
          onTambah={() => {
            // Leaves the checkout before opening the address form, so the checkout does not stay
            // underneath it. Changing an address works differently: the picker opens on top and
            // this page stays in the stack.
            NavigationService.pop();
            NavigationService.push('AlamatFormPage', {
              alamat: {},
              isDetail: false,
              title: 'Tambah Alamat',
            });
          }}
          onGanti={() =>
            NavigationService.push('AlamatPage', {
              selectedAlamat: form.alamat.toFields(),
              pickMode: true,
            })
          }
        />
        <CheckoutSection title="Rincian Mealbox">
          {records.map((item, index) => (
            <MealboxPlanLine key={item.hari_id ?? index} item={item} divider={index > 0} />
          ))}
        </CheckoutSection>
        <CheckoutPaymentBox
          tp={form.tipePembayaran}
          onPress={() =>
            NavigationService.push('MetodePembayaranPage', {
              topUp: false,
              tagihan: false,
              donasi: false,
              amount: 4000,
            })
          }
        />
        <MealboxVoucherBox
          voucher={form.voucher}
          onPilih={() => NavigationService.push('VoucherPage')}
          onBatalkan={() => transaksi.setVoucher(noVoucher())}
        />
        <CheckoutTotalsBox totals={checkoutTotals(form.total, form.tipePembayaran, form.voucher)} />
      </ScrollView>
      <View style={styles.foot}>
        <ButtonCustom title="Buat Pesanan" type={BtnType.btnPrimary} onPressed={placeOrder} />
      </View>
    </View>
  );
}

/**
 * `page` fills the screen, so the list between the bar and the foot gives up height and scrolls
 * while the foot keeps its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey50 },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  list: { paddingHorizontal: 16, paddingBottom: 96 },
  foot: { padding: 16, backgroundColor: palette.white },
});
