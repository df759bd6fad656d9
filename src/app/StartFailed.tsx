import { StyleSheet, Text, View } from 'react-native';

import { space } from '@/ui/theme/space';

/** What the app shows when start-up failed: there is no other way on than a new start. */
export function StartFailed() {
  return (
    <View style={styles.blank}>
      <Text style={styles.text}>Lumera tidak dapat dimulai. Tutup aplikasi lalu buka kembali.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { margin: space[24], textAlign: 'center', color: 'rgba(0,0,0,0.87)' },
});
