import { StyleSheet, Text, View } from 'react-native';

import { labelText } from '@/ui/theme/labelText';

import { BtnType } from './BtnType';
import { ButtonCustom } from './ButtonCustom';
import { useBackOnline } from './useBackOnline';

/**
 * Stands in for a list that could not be loaded, so the screen never spins without end. When
 * the connection returns it tries again by itself, as "Coba lagi" would.
 */
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  useBackOnline(onRetry);
  return (
    <View style={styles.box}>
      <Text style={[labelText, styles.text]}>{message}</Text>
      <ButtonCustom title="Coba lagi" type={BtnType.btnPrimary} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 16 },
});
