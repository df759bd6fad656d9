import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { FadingCircle } from './FadingCircle';

/** A whole screen with the spinner, for screens whose data has not arrived yet. */
export function loadingIndicator(): ReactElement {
  return (
    <View style={styles.screen}>
      <FadingCircle size={25} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
