import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileMenuRow } from './ProfileMenuRow';
import { NavigationService } from '../../../app/NavigationService';
import { useCubit, useCubitState } from '../../../core/CubitProvider';
import { log } from '../../../core/log';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { SmallButton } from '../../../ui/SmallButton';
import { labelText } from '../../../ui/theme';
import { UserCubit } from '../state/UserCubit';
import { UserProfileLoaded } from '../state/UserState';

/**
 * The profile tab. Signed out (or whenever the profile is not the current state) it offers the
 * login; signed in it shows the customer's name and phone and the menu entries whose screens
 * exist, until the full profile screen comes.
 */
export function ProfilePage() {
  const user = useCubit(UserCubit);
  const state = useCubitState(user);

  useEffect(() => {
    user.getProfileUser().catch((error: unknown) => log.debug('profile', String(error)));
  }, [user]);

  if (!(state instanceof UserProfileLoaded)) {
    return (
      <View style={styles.centre}>
        <Text style={styles.prompt}>Login untuk melihat profile</Text>
        <SmallButton title="Login" onTap={() => NavigationService.push('LoginPage')} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={[labelText, styles.name]}>{state.user.nama_user ?? ''}</Text>
        <Text style={styles.phone}>{state.user.phone ?? ''}</Text>
      </View>
      {/* The menu entries whose screens exist so far; the rest come with the profile screens. */}
      <ProfileMenuRow
        icon="heart"
        label="Menu Favorite Saya"
        onPress={() => NavigationService.push('FavoriteMenuPage')}
      />
      <ProfileMenuRow
        icon="receipt-text"
        label="Riwayat Pesanan"
        onPress={() => NavigationService.push('RiwayatTransaksiPage')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { alignItems: 'center', gap: 8, padding: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  prompt: { color: palette.grey, fontFamily: fonts.regular, fontSize: 14 },
  name: { fontSize: 16, fontFamily: fonts.semiBold },
  phone: { color: palette.black54, fontFamily: fonts.regular, fontSize: 13 },
});
