/*
 * Lets the user enter an amount and confirm a top-up with the method held by the shared
 * `SaldoCubit`. On mount the page asks the cubit for the form, and it shows the fields only while
 * the state is `SaldoFormLoaded`. The typed amount feeds the fee box as it changes. Confirming
 * runs `topUpSaldo` through `usePaymentForm`, which uses the callbacks given here to tell a
 * started payment from a failed one.
 */
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import { SaldoCubit } from '@/features/billing/state/SaldoCubit';
import { SaldoFormLoaded, SaldoTopupSucces } from '@/features/billing/state/SaldoState';
import { PaymentFeeBox, PaymentTypeTile, usePaymentForm } from '@/features/checkout';
import { NavigationService } from '@/navigation/NavigationService';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { topUpAmount } from './topUpAmount';

const FALLBACK = 'Oops something went wrong';
/**
 * Exported so that the test compares against the same text.
 */
export const TOPUP_UNCERTAIN =
  'Status top up belum pasti. Periksa tab Transaksi sebelum mencoba lagi.';
const UNCERTAIN_ALERT_MS = 6000;

/**
 * Tops the balance up: an amount and a payment method, the method's fee and the total to pay,
 * then how to pay.
 */
export function TopUpFormPage() {
  const saldo = useCubit(SaldoCubit);
  const state = useCubitState(saldo);
  const { control, getValues } = useForm<{ nominal: string }>({ defaultValues: { nominal: '' } });
  // `useWatch` re-renders the page on each change, which keeps the total in step with the typing;
  // `confirm` needs the value just once and uses `getValues`.
  const typed = topUpAmount(useWatch({ control, name: 'nominal' }));
  const { busy, submit } = usePaymentForm(saldo, {
    // Null means that no payment was started; only the success state carries the detail to show
    // next.
    detail: (now) => (now instanceof SaldoTopupSucces ? now.message : null),
    // A state other than the loaded form has no reason to give, hence the empty string.
    refusal: (now) => (now instanceof SaldoFormLoaded ? now.message : ''),
    fallback: FALLBACK,
    button: { title: 'Cek Status Saldo', type: BtnType.btnSecondary, tab: 0 },
    onFailure: (message) => {
      NavigationService.showSnackBar(message);
      // Set when the outcome is unknown, as after a lost connection or an unreadable reply. The
      // top-up may then exist, and trying again at once could create a second one, so the alert
      // comes on top of the snack bar.
      if (saldo.topUpUncertain) {
        NavigationService.showAlert({
          title: 'Perhatian',
          message: TOPUP_UNCERTAIN,
          color: palette.redAccent,
          durationMs: UNCERTAIN_ALERT_MS,
        });
      }
    },
  });

  // Called without a method, which keeps the one chosen before; `choose` leads to the screen where
  // it can be changed.
  useEffect(() => {
    saldo.getFormSaldo();
  }, [saldo]);

  const confirm = () => {
    const nominal = getValues('nominal');
    // The limits and the method are the backend's to judge; only an empty amount stays here.
    if (nominal === '') return;
    // Sends the raw text, such as '75000', and not the parsed `typed`. The order is code, amount,
    // type, and the method is read from the cubit at the moment of the press.
    return submit(() => saldo.topUpSaldo(saldo.tp.code, nominal, saldo.tp.type));
  };

  // `topUp` is the one flag set, and the amount is 0 whatever has been typed.
  const choose = () =>
    NavigationService.push('MetodePembayaranPage', {
      topUp: true,
      tagihan: false,
      donasi: false,
      amount: 0,
    });

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button count while the keyboard is
  // open; by default the first tap would just close it.
  return (
    <View style={styles.page}>
      <BackAppBar title="Top Up Saldo" />
      {state instanceof SaldoFormLoaded && (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextFormCustom
            control={control}
            name="nominal"
            label="Isi Nominal TopUp"
            hint="500.000"
            keyboard="number"
          />
          <Text style={styles.caption}>Limit top-up minimal 10.000 maksimal 5.000.000</Text>
          <PaymentTypeTile
            tp={state.tp}
            onPress={choose}
            label={(action, method) => `${action} metode pembayaran top up, ${method}`}
            style={styles.payment}
            subtitleStyle={styles.paymentMethod}
          />
          <View style={styles.fee}>
            <PaymentFeeBox amount={typed} tp={state.tp} />
          </View>
          <View style={styles.foot}>
            <BusyButton
              busy={busy}
              title="Konfirmasi TopUp"
              type={BtnType.btnPrimary}
              onPressed={() => void confirm()}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: space[16] },
  caption: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: primaryColor,
    marginTop: space[6],
  },
  payment: { marginTop: space[16] },
  paymentMethod: { color: palette.grey600 },
  fee: { marginTop: space[16] },
  foot: { marginTop: space[24], alignItems: 'center' },
});
