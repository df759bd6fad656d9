import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../app/NavigationService';
import { BtnType } from '../../../ui/BtnType';
import { ButtonCustom } from '../../../ui/ButtonCustom';
import { labelText } from '../../../ui/theme';

/** The sign-in screen; a 401 reply from anywhere brings it up. */
export function LoginPage() {
  return (
    <View style={styles.page}>
      <Text style={[labelText, styles.title]}>Login</Text>
      <Text style={[labelText, styles.body]}>Silakan masuk untuk melanjutkan.</Text>
      <ButtonCustom
        title="Kembali"
        type={BtnType.btnSecondary}
        onPressed={() => NavigationService.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 24, justifyContent: 'center' },
  title: { fontSize: 24, marginBottom: 8 },
  body: { marginBottom: 24 },
});
