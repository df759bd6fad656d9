/*
 * Takes the place of the whole order form when its addresses fail to load, under the same bar
 * title and page colour as CheckoutFrame; a retry is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BackAppBar } from '@/ui/components/BackAppBar';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { palette } from '@/ui/theme/palette';

/** An order form whose addresses could not be loaded. */
export function CheckoutFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <BackAppBar title="Form Pesanan" />
      <LoadFailed message="Alamat gagal dimuat." onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.grey50 } });
