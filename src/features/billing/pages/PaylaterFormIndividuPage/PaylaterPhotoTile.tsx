/*
 * Shows one identity photo slot in an `UploadTile`, with links to view and remove the photo once
 * there is one. The tile keeps no state: the caller's `uri` and `notUploaded` decide what shows,
 * and taking or removing goes back through callbacks. Only the preview dialog is opened from here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { UploadTile } from '@/ui/components/UploadTile';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { PhotoPreview } from './PhotoPreview';

export interface PaylaterPhotoTileProps {
  title: string;
  /** The photo taken, once there is one. */
  uri: string | null;
  /** The photo is taken but the backend does not hold it yet. */
  notUploaded: boolean;
  /**
   * Serves the first photo and a retake alike, since the camera action stays on the tile after a
   * photo is taken.
   */
  onTake: () => void;
  /**
   * Called at once on the press, without a question first; the links disappear when the caller
   * passes a null `uri`.
   */
  onRemove: () => void;
}

/**
 * An identity photo: its title, "Lihat Foto" and "Hapus Foto" once taken, and the camera at the
 * end, which takes it again.
 */
export function PaylaterPhotoTile({
  title,
  uri,
  notUploaded,
  onTake,
  onRemove,
}: PaylaterPhotoTileProps) {
  // Takes the photo as an argument because the links are drawn only where `uri` is known not to be
  // null. The dialog's own `close` becomes the preview's close button.
  const show = (photo: string) =>
    void NavigationService.showDialog((close) => (
      <PhotoPreview title={title} uri={photo} onClose={close} />
    ));
  return (
    <UploadTile
      title={title}
      icon="camera"
      actionLabel={`Ambil ${title}`}
      onAction={onTake}
      outlined
    >
      {uri !== null && (
        <View style={styles.links}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Lihat Foto ${title}`}
            onPress={() => show(uri)}
            style={styles.link}
          >
            <Text style={styles.linkText}>Lihat Foto</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Hapus Foto ${title}`}
            onPress={onRemove}
            style={styles.link}
          >
            <Text style={styles.removeText}>Hapus Foto</Text>
          </Pressable>
        </View>
      )}
      {notUploaded && (
        <Text style={styles.note} aria-live="polite">
          Foto belum terunggah, akan dicoba lagi saat Ajukan
        </Text>
      )}
    </UploadTile>
  );
}

/**
 * `flexWrap` lets the second link drop to a new line on a narrow screen or with large text.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space[16] },
  link: { minHeight: 24, justifyContent: 'center' },
  linkText: { fontSize: typeScale.small, fontFamily: fonts.semiBold, color: primaryColor },
  removeText: { fontSize: typeScale.small, fontFamily: fonts.semiBold, color: palette.grey700 },
  note: { fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.grey700 },
});
