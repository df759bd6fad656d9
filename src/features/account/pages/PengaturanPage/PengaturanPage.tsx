/*
 * A plain list of rows, each of which pushes another screen, so going back returns to this menu.
 * The page keeps no state and sends no requests; all it adds is the parameters the target screens
 * expect, such as pickMode: false for the address list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProfileMenuRow } from '@/features/account/pages/shared/ProfileMenuRow';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { palette } from '@/ui/theme/palette';

/** The settings menu: profile, password, addresses, account deletion. */
export function PengaturanPage() {
  // Passed on untouched to the profile form, which takes its starting values from it. Nothing is
  // loaded again here, so the form starts from whatever this menu was opened with.
  const { user } = useRouteParams('PengaturanPage');
  return (
    <View style={styles.page}>
      <BackAppBar title="Pengaturan" />
      <ScrollView role="main">
        <ProfileMenuRow
          icon="account-circle"
          label="Update Profile"
          onPress={() => NavigationService.push('PengaturanProfilePage', { user })}
        />
        <ProfileMenuRow
          icon="key"
          label="Update Password"
          onPress={() => NavigationService.push('ForgotPasswordFormPage', { phone: '', code: '' })}
        />
        <ProfileMenuRow
          icon="map-marker"
          label="Alamat"
          onPress={() => NavigationService.push('AlamatPage', { pickMode: false })}
        />
        <ProfileMenuRow
          icon="trash-can"
          label="Hapus Akun"
          onPress={() => NavigationService.push('PengaturanDeleteAkunPage')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
