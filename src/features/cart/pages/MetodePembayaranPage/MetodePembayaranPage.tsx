/*
 * Loads the payment methods for one paying flow and shows them in groups, one row per type. The
 * route parameters say which flow opened the screen, and they steer both the load and the receiver
 * of the choice. What a row shows and whether it can be picked comes from tipeRowRule, worked out
 * from the type and the route's amount. A tap on a row goes through choose, which hands the type
 * to one cubit and closes; a row's button goes through press, which only navigates.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import { PaylaterCubit, SaldoCubit } from '@/features/billing';
import { PembayaranCubit } from '@/features/cart/state/PembayaranCubit';
import { PembayaranMetodeLoaded } from '@/features/cart/state/PembayaranState';
import type { TipePembayaran } from '@/features/checkout';
import { DonasiCubit } from '@/features/giving';
import { TransaksiCubit } from '@/features/orders';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { useScreenLoad } from '@/ui/components/useScreenLoad';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ItemTipePembayaran } from './ItemTipePembayaran';
import { tipeRowRule, type RowButton } from './tipeRowRule';

/** The one payment-method screen of every paying flow; it hands the chosen type to the flow. */
export function MetodePembayaranPage() {
  const { topUp, tagihan, donasi, amount } = useRouteParams('MetodePembayaranPage');
  const pembayaran = useCubit(PembayaranCubit);
  const paylater = useCubit(PaylaterCubit);
  const saldo = useCubit(SaldoCubit);
  const transaksi = useCubit(TransaksiCubit);
  const donasiCubit = useCubit(DonasiCubit);
  const state = useCubitState(pembayaran);
  const { phase, retry } = useScreenLoad(async () => {
    // Top-up and bill payment share one flag here, so the load does not tell them apart; only
    // choose does.
    await pembayaran.getPembayaran(donasi, topUp || tagihan);
    // The outcome is read from the cubit's state after the await, so any state other than
    // PembayaranMetodeLoaded counts as a load that did not succeed.
    return pembayaran.state instanceof PembayaranMetodeLoaded ? undefined : '';
  });

  // The flags are tested in order and the first that is set wins: with both topUp and donasi set,
  // only the balance form gets the type. With none set the type goes to the order.
  const choose = (tp: TipePembayaran) => {
    if (topUp) {
      saldo.getFormSaldo(tp);
    } else if (tagihan) {
      paylater.getFormBayarTagihan(tp);
    } else if (donasi) {
      donasiCubit.getFormDonasi(tp);
    } else {
      transaksi.setTipePembayaran(tp);
    }
    NavigationService.pop();
  };

  // The bill and application pages open on top of this one, so going back returns here.
  const press = (button: RowButton, tp: TipePembayaran) => {
    if (button === 'Tagihan') {
      NavigationService.push('PaylaterTagihanPage');
    } else if (button === 'Ajukan') {
      // A type without a paylater status is passed on as '0', so the page gets a status in either
      // case.
      NavigationService.push('PaylaterPage', { status: tp.status_paylater ?? '0' });
    } else {
      // Popping first makes the top-up form take this screen's place; going back from it skips the
      // method list.
      NavigationService.pop();
      NavigationService.push('TopUpFormPage');
    }
  };

  let body;
  if (phase === 'failed') {
    body = <LoadFailed message="Metode pembayaran gagal dimuat." onRetry={retry} />;
  } else if (phase === 'loading' || !(state instanceof PembayaranMetodeLoaded)) {
    // The instanceof test also covers a finished load whose state has since changed, and it
    // narrows the type so that state.metode can be read below.
    body = loadingIndicator();
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {state.metode.map((group, g) => (
          <Fragment key={`${g}-${group.metode_pembayaran}`}>
            <Text accessibilityRole="header" style={styles.heading}>
              {group.metode_pembayaran ?? ''}
            </Text>
            {(group.tipe_pembayaran ?? []).map((tp, t) => (
              <ItemTipePembayaran
                key={`${t}-${tp.code}`}
                tp={tp}
                rule={tipeRowRule(tp, amount)}
                onSelect={() => choose(tp)}
                onButton={(button) => press(button, tp)}
              />
            ))}
            <View style={styles.divider} />
          </Fragment>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <BackAppBar title="Pilih Metode Pembayaran" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingHorizontal: space[20], paddingVertical: space[12] },
  heading: {
    fontSize: typeScale.body,
    fontFamily: fonts.bold,
    color: palette.black87,
    marginTop: space[8],
  },
  divider: { height: 1, backgroundColor: primaryColor, marginVertical: space[8] },
});
