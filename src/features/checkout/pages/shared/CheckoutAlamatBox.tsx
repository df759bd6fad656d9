/*
 * Shows an order form's delivery address in one of two looks: a hint with a button to add one, or
 * the address with a link to change it. The look depends on the address type alone. It keeps no
 * state; both actions hand over to NavigationService, and the box changes only when its parent
 * passes another Alamat.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Alamat } from '@/features/address';
import { NavigationService } from '@/navigation/NavigationService';
import { SmallButton } from '@/ui/components/SmallButton';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { CheckoutSection } from './CheckoutSection';

/**
 * "Alamat Tujuan": the chosen address, or the way to add one. Adding one leaves the checkout
 * (the form loads afresh with the new address); changing it picks another from the list.
 */
export function CheckoutAlamatBox({ alamat }: { alamat: Alamat }) {
  // Null and the empty string both count as no address; the alamatId that checkoutComplete tests
  // plays no part in this choice.
  const none = alamat.alamatTipe === null || alamat.alamatTipe === '';
  const onTambah = () => {
    // The pop must come first: after the push, it would take away the address form and leave the
    // checkout in place.
    NavigationService.pop();
    NavigationService.push('AlamatFormPage', {
      alamat: {},
      isDetail: false,
      title: 'Tambah Alamat',
    });
  };
  // Nothing is popped here, so the checkout stays beneath the list, which receives the current
  // address in the form toFields() gives it.
  const onGanti = () =>
    NavigationService.push('AlamatPage', { selectedAlamat: alamat.toFields(), pickMode: true });
  return (
    <CheckoutSection title="Alamat Tujuan">
      {none ? (
        <View style={styles.row}>
          <Text style={styles.empty}>Belum ada alamat penerima</Text>
          <SmallButton title="Tambah Alamat" onTap={onTambah} />
        </View>
      ) : (
        <View>
          <View style={styles.row}>
            <Text style={styles.tipe}>{alamat.alamatTipe}</Text>
            <Pressable accessibilityRole="button" onPress={onGanti} hitSlop={8}>
              <Text style={styles.ganti}>Ganti</Text>
            </Pressable>
          </View>
          <Text style={styles.alamat}>{alamat.alamat ?? ''}</Text>
        </View>
      )}
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  empty: { flex: 1, fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.black87 },
  tipe: {
    flex: 1,
    fontSize: typeScale.compact,
    fontFamily: fonts.semiBold,
    color: palette.grey700,
  },
  ganti: { fontSize: typeScale.small, fontFamily: fonts.semiBold, color: palette.orange },
  alamat: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey600,
    marginTop: space[4],
  },
});
