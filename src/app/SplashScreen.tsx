import { StyleSheet, Text, View } from 'react-native';

import { primaryColor } from '../ui/theme';

/** The first screen: a white page with the brand while the app gets ready. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="SplashScreen">
      <Text style={styles.brand}>Lumera</Text>
      <Text style={styles.tagline}>Bersama mewujudkan Indonesia bebas lapar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  brand: { fontFamily: 'Poppins_700Bold', fontSize: 32, color: primaryColor },
  tagline: {
    fontFamily: 'Poppins_400Regular',
    fontSize: 14,
    color: 'rgba(0,0,0,0.54)',
    marginTop: 8,
  },
});
