import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { typeScale } from '@/ui/theme/typeScale';

/** A white text action of the red app bar ("Tambah Alamat", "Buat Artikel"). */
export function AppBarTextAction({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Button textColor={palette.white} labelStyle={styles.label} onPress={onPress}>
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.semiBold, fontSize: typeScale.body },
});
