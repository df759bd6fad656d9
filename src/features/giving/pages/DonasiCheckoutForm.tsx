/*
 * Lets the customer confirm a meal donation whose amount, price and count arrive as route
 * parameters. DonasiCubit holds the chosen payment type, and the form is drawn only while its
 * state is DonasiFormLoaded. Confirming sends the donation through the cubit and then reads the
 * state it left behind: success opens the payment instructions, anything else shows a message. The
 * busy flag is local to the screen and covers just the sending.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import { log } from '@/core/log';
import {
  CheckoutTotalRow,
  PaymentFeeBox,
  PaymentTypeTile,
  TipePembayaran,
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

/**
 * Amount and boxes, the payment type, its fee and the total to pay, and "Konfirmasi"; every
 * visit starts with no type. The total is the one the payment instructions then ask for.
 */
export function DonasiCheckoutForm() {
  const { amount, hargaPerbox, qtyBox } = useRouteParams('DonasiCheckoutForm');
  const cubit = useCubit(DonasiCubit);
  const state = useCubitState(cubit);
  const [busy, setBusy] = useState(false);

  // Clears a type left in the cubit by an earlier visit. It runs after the first render, so that
  // render can still see the older state.
  useEffect(() => cubit.getFormDonasi(TipePembayaran.none()), [cubit]);

  // Takes the payment type as an argument, so what is sent is the type that was on screen when the
  // button was pressed.
  const confirm = async (tp: DonasiFormLoaded['tipePembayaran']) => {
    setBusy(true);
    try {
      // The price goes out as plain digits, 16000 as "16000", while the count stays a number.
      await cubit.kirimDonasi(tp.code, String(hargaPerbox), qtyBox, tp.type);
    } catch (error) {
      log.debug('donation not sent', String(error));
      // Frees the button again so the customer can retry; the return below keeps the outcome check
      // from running after an exception.
      setBusy(false);
      NavigationService.showSnackBar(FALLBACK_MESSAGE);
      return;
    }
    setBusy(false);
    // Read from the cubit itself, because `state` in this closure still holds the value from the
    // render before the await.
    const now = cubit.state;
    if (now instanceof DonasiTopupSucces) {
      // The detail travels as plain data through toJson(), not as a class instance.
      NavigationService.push('DetailPembayaran', {
        detail: now.pembayaranDetail.toJson(),
        buttons: [{ title: 'Ke Beranda', type: BtnType.btnSecondary, tab: 0 }],
      });
    } else {
      // Any state other than DonasiFormLoaded yields an empty text here, and an empty text is
      // replaced by the fallback message.
      const message = now instanceof DonasiFormLoaded ? now.message : '';
      NavigationService.showSnackBar(message || FALLBACK_MESSAGE);
    }
  };

  let body = null;
  if (state instanceof DonasiFormLoaded) {
    // Shared by the type tile, the fee box and the confirm button, so all three refer to the same
    // payment type.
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
  content: { padding: 16, gap: 16 },
  box: {
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 10,
    padding: 12,
  },
});
