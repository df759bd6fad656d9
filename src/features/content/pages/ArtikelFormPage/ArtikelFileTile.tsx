/*
 * Lays out one row with a title, a subtitle and a round upload button. The tile keeps no state of
 * its own: the caller passes the subtitle to show and gets onPick when the button is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/components/AppIcon';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface ArtikelFileTileProps {
  /**
   * Shown as given, cut after two lines, so a long file name cannot keep stretching the row.
   */
  subtitle: string;
  onPick: () => void;
}

/** The article's optional file: what is picked, and the upload control at the end. */
export function ArtikelFileTile({ subtitle, onPick }: ArtikelFileTileProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.texts}>
        <Text style={styles.title}>File Artikel (Jika Ada)</Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pilih File Artikel"
        onPress={onPick}
        style={({ pressed }) => [styles.upload, pressed && styles.pressed]}
      >
        <AppIcon name="upload" size={24} color={primaryColor} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take all the width the button leaves, which holds the button at the end. A radius of
 * 22 is half of the 44 side, so the pressed background is a circle.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[4] },
  texts: { flex: 1, paddingRight: space[8] },
  title: { fontSize: typeScale.body, fontFamily: fonts.medium, color: palette.black87 },
  subtitle: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey700,
    marginTop: space[2],
  },
  upload: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: palette.grey100 },
});
