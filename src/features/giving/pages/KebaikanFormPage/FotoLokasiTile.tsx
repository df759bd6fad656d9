/*
 * Draws the photo row of the report form. It keeps no state: the parent says through `chosen`
 * whether there is a photo, and both presses go back to it as callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/components/AppIcon';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

interface Props {
  /**
   * Decides both whether the link is drawn and how the camera button is announced.
   */
  chosen: boolean;
  /**
   * Called for the first photo and again to replace it; the camera stays available in both cases.
   */
  onPick: () => void;
  /**
   * Can only be called while `chosen` is true, as the link is not drawn otherwise.
   */
  onView: () => void;
}

/** The required photo: a camera to choose it and, once chosen, "Lihat Foto". */
export function FotoLokasiTile({ chosen, onPick, onView }: Props) {
  return (
    <View style={styles.tile}>
      <View style={styles.texts}>
        <Text style={styles.title}>Foto Lokasi</Text>
        {chosen && (
          <Pressable accessibilityRole="button" onPress={onView} style={styles.view}>
            <Text style={styles.link}>Lihat Foto</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? 'Ganti Foto Lokasi' : 'Ambil Foto Lokasi'}
        onPress={onPick}
        style={styles.camera}
      >
        <AppIcon name="camera" size={26} color={palette.grey700} />
      </Pressable>
    </View>
  );
}

/**
 * `view` aligns to the start so that the pressable area is as wide as the link, not the row.
 * `camera` gives the 26 icon a 44 x 44 target.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.black38,
    borderRadius: 8,
    paddingHorizontal: space[10],
    paddingVertical: space[8],
  },
  texts: { flex: 1, gap: space[2] },
  title: { fontFamily: fonts.semiBold, fontSize: typeScale.small, color: palette.black87 },
  view: { alignSelf: 'flex-start', minHeight: 24, justifyContent: 'center' },
  link: { fontFamily: fonts.medium, fontSize: typeScale.small, color: primaryColor },
  camera: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
