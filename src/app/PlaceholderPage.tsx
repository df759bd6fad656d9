/*
 * Shows a title taken from the route parameters above a fixed notice, with a button that pops back
 * to the screen beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { useRouteParams } from '../navigation/useRouteParams';
import { BtnType } from '../ui/BtnType';
import { ButtonCustom } from '../ui/ButtonCustom';
import { labelText } from '../ui/theme';

/** Stands where a screen of a feature still to come will open. */
export function PlaceholderPage() {
  // The text comes from whoever opens the route, so one component can serve several features; the
  // page must therefore be opened with a `title` parameter.
  const { title } = useRouteParams('PlaceholderPage');
  return (
    <View style={styles.page}>
      <Text style={[labelText, styles.title]}>{title}</Text>
      <Text style={[labelText, styles.body]}>Fitur ini segera hadir.</Text>
      <ButtonCustom
        title="Kembali"
        type={BtnType.btnPrimary}
        onPressed={() => NavigationService.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 24, justifyContent: 'center' },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  body: { textAlign: 'center', marginBottom: 24 },
});
