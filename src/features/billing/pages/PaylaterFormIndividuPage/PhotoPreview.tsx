/*
 * Shows a single photo with a close button as the content of a dialog that the caller opens and
 * closes.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { Picture } from '@/ui/components/Picture';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

export interface PhotoPreviewProps {
  title: string;
  uri: string;
  onClose: () => void;
}

/** The photo taken, on white. */
export function PhotoPreview({ title, uri, onClose }: PhotoPreviewProps) {
  return (
    <Dialog.Content style={styles.content}>
      <View style={styles.frame}>
        <Picture source={uri} style={styles.photo} contentFit="contain" label={title} />
      </View>
      <ButtonCustom title="Tutup" type={BtnType.btnSecondary} onPressed={onClose} />
    </Dialog.Content>
  );
}

/**
 * The photo gets a square as wide as the frame and is fitted inside it uncropped: an 800 by 600
 * picture in a 300 wide frame is drawn 300 by 225, with white above and below.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: palette.white, paddingTop: space[16], gap: space[12] },
  frame: { backgroundColor: palette.white, alignItems: 'center' },
  photo: { width: '100%', aspectRatio: 1 },
});
