import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { labelText } from '@/ui/theme/labelText';
import { space } from '@/ui/theme/space';

import { BtnType } from './BtnType';
import { ButtonCustom } from './ButtonCustom';
import { useBackOnline } from './useBackOnline';

export interface LoadFailedProps {
  /** Why it failed: the failure's own text. */
  message: string;
  onRetry: () => void;
  /** What failed ("Transaksi gagal dimuat."), where the reason alone would not say it. */
  title?: string;
}

/**
 * Stands in for a list that could not be loaded, so the screen never spins without end. When
 * the connection returns it tries again by itself, as "Coba lagi" would.
 */
export function LoadFailed({ message, onRetry, title }: LoadFailedProps) {
  useBackOnline(onRetry);
  return (
    <View style={styles.box}>
      {title !== undefined && <Text style={[labelText, styles.text, styles.title]}>{title}</Text>}
      <Text style={[labelText, styles.text]}>{message}</Text>
      <ButtonCustom title="Coba lagi" type={BtnType.btnPrimary} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: space[24] },
  text: { textAlign: 'center', marginBottom: space[16] },
  title: { fontFamily: fonts.semiBold, marginBottom: space[8] },
});
