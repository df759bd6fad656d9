/*
 * Draws a bordered row with a title, a subtitle and a round upload button, and an error line below
 * it when there is one. It holds no state: the parent supplies the texts and does the picking when
 * onPick is called, then passes new props back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/components/AppIcon';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface PaylaterFileTileProps {
  /**
   * Shown as given, on two lines at most, so a long file name is cut off rather than stretching
   * the tile.
   */
  subtitle: string;
  /** Shown under the tile when "Ajukan" found no file. */
  error?: string;
  onPick: () => void;
}

/** The company document: what is picked, and the upload control at the end. */
export function PaylaterFileTile({ subtitle, error, onPick }: PaylaterFileTileProps) {
  // The border and the message both test for undefined, so they appear and vanish together.
  // errorTile comes after tile in the style list because the later border colour wins.
  return (
    <View>
      <View style={[styles.tile, error !== undefined && styles.errorTile]}>
        <View style={styles.texts}>
          <Text style={styles.title}>File Perusahaan</Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pilih File Perusahaan"
          onPress={onPick}
          style={({ pressed }) => [styles.upload, pressed && styles.pressed]}
        >
          <AppIcon name="upload" size={24} color={primaryColor} />
        </Pressable>
      </View>
      {error !== undefined && (
        <Text style={styles.error} aria-live="polite">
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * The upload button's radius is half its side, 22 of 44, which makes the pressed background a
 * circle; change the two together.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.black38,
    borderRadius: 8,
    paddingLeft: space[12],
    paddingVertical: space[6],
  },
  errorTile: { borderColor: palette.red700 },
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
  error: {
    marginTop: space[4],
    fontSize: typeScale.small,
    color: palette.red700,
    fontFamily: fonts.regular,
  },
});
