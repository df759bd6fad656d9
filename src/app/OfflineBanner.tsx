import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { networkStatus } from '@/platform/networkStatus';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/**
 * A strip of its own above every screen while the device is offline, so that it pushes the
 * screens down rather than covering their app bars. The live region stays in place when online
 * (empty, no height): a screen reader announces the text when it appears.
 */
export function OfflineBanner() {
  const online = useSyncExternalStore(networkStatus.subscribe, networkStatus.isOnline);
  return (
    <View role="status" aria-live="polite" style={online ? undefined : styles.strip}>
      {!online && <Text style={styles.text}>Kamu sedang offline</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: palette.grey800,
    paddingVertical: space[6],
    paddingHorizontal: space[16],
  },
  text: {
    color: palette.white,
    fontFamily: fonts.medium,
    fontSize: typeScale.compact,
    textAlign: 'center',
  },
});
