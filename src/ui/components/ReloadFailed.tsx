import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { SmallButton } from './SmallButton';
import { useBackOnline } from './useBackOnline';

export interface ReloadFailedProps {
  /** That the reload failed, and why where the reason is known. */
  message: string;
  onRetry: () => void;
}

/**
 * Sits above what an earlier load showed when a later one failed: what was shown stays, and the
 * customer learns that it may be out of date and why. When the connection returns it tries again
 * by itself, as "Coba lagi" would.
 */
export function ReloadFailed({ message, onRetry }: ReloadFailedProps) {
  useBackOnline(onRetry);
  return (
    <View accessibilityRole="alert" style={styles.box}>
      <Text style={styles.text}>{message}</Text>
      <SmallButton title="Coba lagi" onTap={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    padding: space[12],
    marginBottom: space[16],
    borderRadius: 8,
    backgroundColor: palette.grey100,
  },
  text: { flex: 1, fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.black87 },
});
