/*
 * Stacks the app bar, the caller's form and a white foot holding the order button. It keeps no
 * state and does not look at the form: a press goes straight to onPlace, so the caller decides
 * whether the order is ready.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackAppBar } from '../../../ui/BackAppBar';
import { BtnType } from '../../../ui/BtnType';
import { ButtonCustom } from '../../../ui/ButtonCustom';
import { palette } from '../../../ui/palette';

/** An order form's frame: its bar, the form, and "Buat Pesanan" at the foot. */
export function CheckoutFrame({ onPlace, children }: { onPlace: () => void; children: ReactNode }) {
  // The foot comes after children in a column, so it reaches the screen's bottom only when the
  // children fill the space between.
  return (
    <View style={styles.page}>
      <BackAppBar title="Form Pesanan" />
      {children}
      <View style={styles.foot}>
        <ButtonCustom title="Buat Pesanan" type={BtnType.btnPrimary} onPressed={onPlace} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey50 },
  foot: { padding: 16, backgroundColor: palette.white },
});
