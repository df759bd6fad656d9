import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

import { checkoutComplete } from './checkoutComplete';

export interface CheckoutFrameProps {
  form: { alamat: { alamatId: string | null }; tipePembayaran: TipePembayaran };
  /** Places the order; called only once the form has an address and a payment type. */
  onPlace: () => void;
  children: ReactNode;
}

/** An order form's frame: its bar, the form, and "Buat Pesanan" at the foot. */
export function CheckoutFrame({ form, onPlace, children }: CheckoutFrameProps) {
  return (
    <View style={styles.page}>
      <BackAppBar title="Form Pesanan" />
      {children}
      <View style={styles.foot}>
        <ButtonCustom
          title="Buat Pesanan"
          type={BtnType.btnPrimary}
          onPressed={() => checkoutComplete(form) && onPlace()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey50 },
  foot: { padding: space[16], backgroundColor: palette.white },
});
