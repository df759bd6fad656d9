import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';

import { AppIcon } from './AppIcon';

/** The still picture of a finished action, while its animation loads or when it cannot. */
export function StateStill() {
  return (
    <View style={styles.circle}>
      <AppIcon name="check" size={90} color={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
