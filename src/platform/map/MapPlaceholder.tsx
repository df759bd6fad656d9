import { StyleSheet, View } from 'react-native';

import { FadingCircle } from '@/ui/components/FadingCircle';
import { palette } from '@/ui/theme/palette';

/**
 * Holds the map's place while its code loads. The app's own spinner: it is in the first
 * screen's bundle already, where ActivityIndicator, shared with another lazy screen, would be
 * pulled into the common chunk that the first screen loads.
 */
export function MapPlaceholder() {
  return (
    <View style={styles.box}>
      <FadingCircle size={25} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.grey200,
  },
});
