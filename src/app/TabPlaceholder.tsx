/*
 * Centres the given title above a fixed Indonesian notice that the page is coming soon; it keeps
 * no state and takes its one variable text from `title`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { labelText } from '../ui/theme';

/** What a tab shows until its own screen arrives. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={[labelText, styles.title]}>{title}</Text>
      <Text style={[labelText, styles.body]}>Halaman ini segera hadir.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, marginBottom: 8 },
  body: { textAlign: 'center' },
});
