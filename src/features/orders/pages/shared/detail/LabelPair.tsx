/*
 * Renders one caption and its value as two stacked texts, taking the value as a finished string.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** A label above its value, as the detail screens list them. */
export function LabelPair({ label, value }: { label: string; value: string }) {
  // An empty `value` still draws its label, so a list keeps the same rows when a field is missing.
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { marginBottom: space[8] },
  label: { fontSize: typeScale.caption, fontFamily: fonts.medium, color: palette.grey700 },
  value: { fontSize: typeScale.body, fontFamily: fonts.bold, color: palette.black87 },
});
