import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { labelText } from '@/ui/theme/labelText';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { BtnType } from './BtnType';
import { ButtonCustom } from './ButtonCustom';

/**
 * What stands in for a screen whose code failed while drawing. The fault is the app's, so the
 * text does not send the customer to check the connection; home is where to go on.
 */
export function ScreenFault({ onHome }: { onHome: () => void }) {
  return (
    <View style={styles.page} role="main">
      <Text accessibilityRole="header" style={[labelText, styles.title]}>
        Maaf, halaman ini gagal ditampilkan.
      </Text>
      <Text style={[labelText, styles.text]}>
        Ada kesalahan pada aplikasi, bukan pada koneksimu. Kembali ke beranda untuk melanjutkan.
      </Text>
      <ButtonCustom title="Ke Beranda" type={BtnType.btnPrimary} onPressed={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: space[24], backgroundColor: palette.white },
  title: {
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: typeScale.title,
    marginBottom: space[8],
  },
  text: { textAlign: 'center', marginBottom: space[16] },
});
