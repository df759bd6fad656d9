/*
 * Shows the donation's amount, box count, payment type and fee, and confirms it through
 * DonasiCubit. The figures come from the route parameters and the payment type from the cubit's
 * state, so a type set in the cubit redraws the form. Sending is left to the shared usePaymentForm
 * hook, which is told here how to read this cubit's states. Until the state is DonasiFormLoaded,
 * only the app bar is visible.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import {
  CheckoutTotalRow,
  PaymentFeeBox,
  PaymentTypeTile,
  TipePembayaran,
  usePaymentForm,
} from '@/features/checkout';
import { DonasiCubit } from '@/features/giving/state/DonasiCubit';
import { DonasiFormLoaded, DonasiTopupSucces } from '@/features/giving/state/DonasiState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { PrimaryAppBar } from '@/ui/components/PrimaryAppBar';
import { formatRupiah } from '@/ui/format/formatRupiah';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

/**
 * Amount and boxes, the payment type, its fee and the total to pay, and "Konfirmasi"; every
 * visit starts with no type. The total is the one the payment instructions then ask for.
 */
export function DonasiCheckoutForm() {
  const { amount, hargaPerbox, qtyBox } = useRouteParams('DonasiCheckoutForm');
  const cubit = useCubit(DonasiCubit);
  const state = useCubitState(cubit);
  // The hook knows nothing about donation states by itself; these two functions translate a state
  // into either a payment detail or a refusal text.
  const { busy, submit } = usePaymentForm(cubit, {
    // Null stands for "no payment was created" and is the answer for every state but
    // DonasiTopupSucces.
    detail: (now) => (now instanceof DonasiTopupSucces ? now.pembayaranDetail : null),
    // Only DonasiFormLoaded carries a message; other states give an empty text.
    refusal: (now) => (now instanceof DonasiFormLoaded ? now.message : ''),
    fallback: FALLBACK_MESSAGE,
    button: { title: 'Ke Beranda', type: BtnType.btnSecondary, tab: 0 },
  });

  // The cubit can still hold the type of an earlier visit, so it is reset on mount. The effect
  // depends on the cubit alone, which keeps later state changes from wiping the customer's choice.
  useEffect(() => cubit.getFormDonasi(TipePembayaran.none()), [cubit]);

  // Sends the type that was drawn with the pressed button. The price is turned into plain digits,
  // 16000 into "16000", without the dot used for display.
  const confirm = (tp: DonasiFormLoaded['tipePembayaran']) =>
    submit(() => cubit.kirimDonasi(tp.code, String(hargaPerbox), qtyBox, tp.type));

  let body = null;
  // Narrows the state for the type checker too: tipePembayaran is read only after this check.
  if (state instanceof DonasiFormLoaded) {
    const tp = state.tipePembayaran;
    body = (
      <ScrollView contentContainerStyle={styles.content} role="main">
        <View style={styles.box}>
          <CheckoutTotalRow label="Nominal" amount={`Rp. ${formatRupiah(amount)}`} />
          <CheckoutTotalRow label="Jumlah Box" amount={String(qtyBox)} />
        </View>
        <PaymentTypeTile
          tp={tp}
          onPress={() =>
            NavigationService.push('MetodePembayaranPage', {
              topUp: false,
              tagihan: false,
              donasi: true,
              amount: 0,
            })
          }
        />
        <PaymentFeeBox amount={amount} tp={tp} />
        <BusyButton
          busy={busy}
          title="Konfirmasi"
          type={BtnType.btnPrimary}
          onPressed={() => void confirm(tp)}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <PrimaryAppBar title="Detail Belikan Makan" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: space[16], gap: space[16] },
  box: {
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 10,
    padding: space[12],
  },
});
