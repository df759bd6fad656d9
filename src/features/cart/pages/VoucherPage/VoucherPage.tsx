/*
 * Loads the voucher list on opening and lets the customer take a voucher from it or check a typed
 * code first. A check runs through useFormAction, and its result is copied into local state,
 * because the page needs the last checked voucher and failure text beside the list. Both ways end
 * in use, which puts the voucher on the order and closes the page; checking a code alone changes
 * nothing on the order.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import { useFormAction } from '@/core/useFormAction';
import { VoucherCubit } from '@/features/cart/state/VoucherCubit';
import { VoucherLoaded } from '@/features/cart/state/VoucherState';
import { Voucher } from '@/features/checkout';
import { TransaksiCubit } from '@/features/orders';
import { NavigationService } from '@/navigation/NavigationService';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { useScreenLoad } from '@/ui/components/useScreenLoad';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ItemVoucher } from './ItemVoucher';

interface VoucherForm {
  kode: string;
}

/** Picks a voucher for the meal-box plan order: by typed code or from the list. */
export function VoucherPage() {
  const cubit = useCubit(VoucherCubit);
  const transaksi = useCubit(TransaksiCubit);
  const state = useCubitState(cubit);
  const { control, getValues } = useForm<VoucherForm>({ defaultValues: { kode: '' } });
  // An empty code stands for "no voucher checked", which hides the "Pakai" row until a check is
  // accepted.
  const [checked, setChecked] = useState(() => new Voucher({ voucher_code: '' }));
  const [message, setMessage] = useState('');
  // Once on it stays on: an earlier failure text stays above a later "Pakai" row.
  const [showMessage, setShowMessage] = useState(false);
  // A code the backend does not take comes back as a list with its reason, not as a failure.
  const { busy: checking, submit } = useFormAction(cubit, {
    // VoucherLoaded covers accepted and refused codes alike; onSuccess tells them apart by the
    // voucher's code.
    success: (now) => (now instanceof VoucherLoaded ? now : null),
    failure: () => null,
    fallback: FALLBACK_MESSAGE,
    quietWhenRejected: true,
    onSuccess: (now) => {
      // Set for refused codes too, so a refusal after an accepted code also removes the earlier
      // "Pakai" row.
      setChecked(now.voucher);
      // Only a refusal touches the text. After SALAH is refused and HEMAT10 accepted, the row
      // shows HEMAT10 while the text still gives the reason for SALAH.
      if (now.voucher.voucher_code === '') {
        setShowMessage(true);
        setMessage(now.message);
      }
    },
  });
  const { phase, retry } = useScreenLoad(async () => {
    await cubit.getVoucherList();
    // Success is judged by the state the cubit is left in; anything but VoucherLoaded leads to the
    // retry view.
    return cubit.state instanceof VoucherLoaded ? undefined : '';
  });

  // The order gets the voucher before the page closes, so the screen below can already read it.
  const use = (voucher: Voucher) => {
    transaksi.setVoucher(voucher);
    NavigationService.pop();
  };

  // The list on screen is passed along with the code, as the state after a check must again hold
  // the vouchers drawn below. The code is read at the moment of the press.
  const cek = (vouchers: readonly Voucher[]) =>
    submit(() => cubit.getVoucherCek(vouchers, getValues('kode')));

  let body;
  if (phase === 'failed') {
    body = <LoadFailed message="Voucher gagal dimuat." onRetry={retry} />;
  } else if (phase === 'loading' || !(state instanceof VoucherLoaded)) {
    // Whenever the state is not VoucherLoaded the form gives way to the indicator. The checked
    // voucher and the message live in the page, not in the form, so they are still there when it
    // returns.
    body = loadingIndicator();
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextFormCustom control={control} name="kode" label="Kode Voucher" keyboard="text" />
        {showMessage && <Text style={styles.message}>{message}</Text>}
        <View style={styles.button}>
          <BusyButton
            busy={checking}
            title="Cek Voucher"
            type={BtnType.btnPrimary}
            onPressed={() => void cek(state.vouchers)}
          />
        </View>
        {checked.voucher_code !== '' && (
          <ItemVoucher voucher={checked} action="Pakai" onTap={() => use(checked)} />
        )}
        <Text accessibilityRole="header" style={styles.heading}>
          Voucher Lainnya
        </Text>
        {state.vouchers.map((voucher, i) => (
          <ItemVoucher
            key={`${i}-${voucher.voucher_code}`}
            voucher={voucher}
            action="Pilih"
            bordered
            onTap={() => use(voucher)}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <BackAppBar title="Pakai Voucher" />
      {body}
    </View>
  );
}

/**
 * The text column of the page is inset by the content padding; the button is centred at its own
 * width within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: space[16], paddingVertical: space[16] },
  message: {
    marginTop: space[8],
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey,
  },
  button: { marginTop: space[16], marginBottom: space[8], alignItems: 'center' },
  heading: {
    marginTop: space[16],
    marginBottom: space[8],
    fontSize: typeScale.body,
    fontFamily: fonts.semiBold,
  },
});
