/*
 * Shows a bill from the route parameters, lets the user choose a payment method, and sends the
 * payment through the shared cubit. The body follows the cubit's state: the form shows only in
 * `PaylaterFormBayar`, and any other state shows the loading indicator. The mount effect therefore
 * has to ask the cubit for the form first. The method travels through the cubit, not through this
 * page's own state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { PaylaterFormBayar, PaylaterSuccesBayar } from '@/features/billing/state/PaylaterState';
import { PaymentFeeBox, PaymentTypeTile, usePaymentForm } from '@/features/checkout';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { billAmount } from './billAmount';
import { RincianPembayaranBox } from './RincianPembayaranBox';

const NO_METHOD = 'Pilih metode pembayaran terlebih dahulu.';
const NOT_PAID = 'Pembayaran tagihan gagal. Silakan coba lagi.';

/**
 * Pays one bill with a method of the payment-method screen, through the root holder; the
 * method's fee and the total to pay show before "Bayar Tagihan".
 */
export function PayLaterBayarTagihan() {
  const { idTagihan, noTagihan, totalTagihan } = useRouteParams('PayLaterBayarTagihan');
  const cubit = useCubit(PaylaterCubit);
  const state = useCubitState(cubit);
  const { busy, submit } = usePaymentForm(cubit, {
    // Gives the success message only in the success state; null for any other state.
    detail: (after) => (after instanceof PaylaterSuccesBayar ? after.message : null),
    // Reads the message when the cubit stands in the form state again after the attempt; any other
    // state gives an empty text.
    refusal: (after) => (after instanceof PaylaterFormBayar ? after.message : ''),
    fallback: NOT_PAID,
    button: { title: 'Cek Status Pembayaran', type: BtnType.btnSecondary, tab: 2 },
  });

  // The method chosen for an earlier payment in this run stays chosen.
  useEffect(() => cubit.getFormBayarTagihan(), [cubit]);

  // The route carries the total as grouped text, so it is turned into a number first: "75.000" is
  // passed on as 75000, and a total with other characters, such as "Rp 75.000", as 0.
  const choose = () =>
    NavigationService.push('MetodePembayaranPage', {
      topUp: false,
      tagihan: true,
      donasi: false,
      amount: billAmount(totalTagihan),
    });

  const pay = async () => {
    // Read from the cubit at the moment of the press, so the payment uses its current method and
    // not one captured by an earlier render.
    const { type, code } = cubit.tp;
    // A missing or empty type or code ends here with a snack bar, before `submit` is called, so no
    // payment request starts.
    if (!type || !code) {
      NavigationService.showSnackBar(NO_METHOD);
      return;
    }
    await submit(() => cubit.paylaterBayarTagihan(idTagihan, type, code));
  };

  return (
    <View style={styles.page}>
      <BackAppBar title="Bayar Tagihan" />
      {state instanceof PaylaterFormBayar ? (
        <ScrollView contentContainerStyle={styles.body} role="main">
          <RincianPembayaranBox noTagihan={noTagihan} totalTagihan={totalTagihan} />
          <PaymentTypeTile
            tp={state.tp}
            onPress={choose}
            label={(action, method) => `${action} metode pembayaran: ${method}`}
            pressedStyle={styles.pressed}
            titleStyle={styles.methodTitle}
          />
          <PaymentFeeBox amount={billAmount(totalTagihan)} tp={state.tp} />
          <BusyButton
            busy={busy}
            title="Bayar Tagihan"
            type={BtnType.btnPrimary}
            onPressed={() => void pay()}
          />
        </ScrollView>
      ) : (
        loadingIndicator()
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: space[16], gap: space[16] },
  pressed: { backgroundColor: palette.grey100 },
  methodTitle: { fontFamily: fonts.semiBold, fontSize: typeScale.body },
});
