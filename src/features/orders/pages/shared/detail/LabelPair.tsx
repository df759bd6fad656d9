import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';

/** A label above its value, as the detail screens list them. */
export function LabelPair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { marginBottom: 8 },
  label: { fontSize: 11, fontFamily: fonts.medium, color: palette.grey700 },
  value: { fontSize: 14, fontFamily: fonts.bold, color: palette.black87 },
});
