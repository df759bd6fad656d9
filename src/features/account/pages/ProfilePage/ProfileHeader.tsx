/*
 * Lays out the coloured head from one loaded profile state, handing the photo, the referral code
 * and the figures to child components. It keeps no state: the picked photo and the press handler
 * come from the page, and missing texts are drawn as empty strings.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfileLoaded } from '@/features/account/state/UserState';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ProfileCards } from './ProfileCards';
import { ProfilePhoto } from './ProfilePhoto';
import { ReferralBadge } from './ReferralBadge';

export interface ProfileHeaderProps {
  profile: UserProfileLoaded;
  /** The photo picked on this device in this visit. */
  pickedPhoto: string | undefined;
  onPhoto: () => void;
}

/** The red head of the profile: photo, name, e-mail, referral, and the two cards. */
export function ProfileHeader({ profile, pickedPhoto, onPhoto }: ProfileHeaderProps) {
  // `boxes` and `limit` sit beside `user` in the loaded state, not inside it, so the cards get
  // them as separate props.
  const { user, boxes, limit } = profile;
  // A photo picked in this visit wins over the profile's `foto`. A missing referral code becomes
  // '', which makes the badge offer the dialog.
  return (
    <View style={styles.header}>
      <ProfilePhoto uri={pickedPhoto ?? user.foto} onPress={onPhoto} />
      <Text style={styles.name} role="heading">
        {user.nama_user ?? ''}
      </Text>
      <Text style={styles.email}>{user.email ?? ''}</Text>
      <ReferralBadge code={user.kode_referral ?? ''} />
      <ProfileCards user={user} boxes={boxes} limit={limit} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: primaryColor,
    alignItems: 'center',
    padding: space[20],
    gap: space[6],
  },
  name: {
    color: palette.white,
    fontFamily: fonts.bold,
    fontSize: typeScale.body,
    letterSpacing: 1,
  },
  // Light grey on the red, still 4.5:1.
  email: { color: palette.grey50, fontFamily: fonts.regular, fontSize: typeScale.micro },
});
