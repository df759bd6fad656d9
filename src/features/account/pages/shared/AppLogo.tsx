import { StyleSheet } from 'react-native';

import { Picture } from '@/ui/components/Picture';
import { space } from '@/ui/theme/space';

const LOGO = require('@assets/images/icon.png') as number;

/** The app logo, 120 by 120, at the top of the sign-in screens. */
export function AppLogo() {
  return <Picture source={LOGO} style={styles.logo} label="Lumera" />;
}

const styles = StyleSheet.create({
  logo: {
    width: 120,
    height: 120,
    alignSelf: 'center',
    borderRadius: 24,
    marginVertical: space[16],
  },
});
