import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { alertMissing } from './alertMissing';
import { CheckoutAlamatBox } from './CheckoutAlamatBox';
import { CheckoutLine } from './CheckoutLine';
import { CheckoutPaymentBox } from './CheckoutPaymentBox';
import { CheckoutSection } from './CheckoutSection';
import { checkoutTotals } from './checkoutTotals';
import { CheckoutTotalsBox } from './CheckoutTotalsBox';
import { useCheckoutForm } from './useCheckoutForm';
import { useCubit, useCubitState } from '../../../core/CubitProvider';
import { NavigationService } from '../../../navigation/NavigationService';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { BackAppBar } from '../../../ui/BackAppBar';
import { BtnType } from '../../../ui/BtnType';
import { ButtonCustom } from '../../../ui/ButtonCustom';
import { LoadFailed } from '../../../ui/LoadFailed';
import { loadingIndicator } from '../../../ui/LoadingIndicator';
import { palette } from '../../../ui/palette';
import { TransaksiCubit } from '../../orders/state/TransaksiCubit';
import { TransaksiFormLoaded } from '../../orders/state/TransaksiState';
import type { CartOrderParams } from '../cartRoutes';
import { Keranjang } from '../data/models/Keranjang';

/** The order form of the cart (and of the dated subscription in `langganan` mode). */
export function CheckoutPage() {
  const { lines, langganan } = useRouteParams('CheckoutPage');
  const transaksi = useCubit(TransaksiCubit);
  const state = useCubitState(transaksi);
  const records = useMemo(() => lines.map((fields) => new Keranjang(fields)), [lines]);
  const { phase, retry } = useCheckoutForm(transaksi, () => transaksi.getFormTransaksi(records));

  if (phase === 'failed') {
    return (
      <View style={styles.page}>
        <BackAppBar title="Form Pesanan" />
        <LoadFailed message="Alamat gagal dimuat." onRetry={retry} />
      </View>
    );
  }
  if (phase === 'loading' || !(state instanceof TransaksiFormLoaded)) return loadingIndicator();

  const form = state;
  const placeOrder = () => {
    if (!form.alamat.alamatId) {
      alertMissing('Alamat pengiriman belum ditentukan.');
      return;
    }
    if (!form.tipePembayaran.type) {
      alertMissing('Metode pembayaran belum ditentukan.');
      return;
    }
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
    NavigationService.push('LoadingPage', { order });
  };

  const header = (
    <View>
      <CheckoutAlamatBox
        alamat={form.alamat}
        onTambah={() => {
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
      <CheckoutSection title="Rincian Mealbox" />
    </View>
  );
  const footer = (
    <View style={styles.footer}>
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
      <CheckoutTotalsBox totals={checkoutTotals(form.total, form.tipePembayaran, form.voucher)} />
    </View>
  );

  return (
    <View style={styles.page}>
      <BackAppBar title="Form Pesanan" />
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
      <View style={styles.foot}>
        <ButtonCustom title="Buat Pesanan" type={BtnType.btnPrimary} onPressed={placeOrder} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey50 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { paddingBottom: 80 },
  foot: { padding: 16, backgroundColor: palette.white },
});
