import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/components/Picture';
import { palette } from '@/ui/theme/palette';

export interface ProfilePhotoProps {
  /** The photo picked on this device in this visit, else the profile's address. */
  uri: string | undefined;
  onPress: () => void;
}

/** The round profile photo; one that cannot be shown gives way to a grey circle. */
export function ProfilePhoto({ uri, onPress }: ProfilePhotoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ubah foto profil"
      onPress={onPress}
      style={styles.frame}
    >
      <Picture source={uri} style={styles.photo} fallback={<View style={styles.photo} />} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: palette.white,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%', backgroundColor: palette.grey },
});
