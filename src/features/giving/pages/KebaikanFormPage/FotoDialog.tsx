/*
 * Fits a picked photo to the window and shows it above a "Tutup" button, which calls the `close`
 * handed in by whoever opened the dialog.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import type { PickedImage } from '@/ui/components/PickedImage';
import { Picture } from '@/ui/components/Picture';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

/** The picked photo, as large as the dialog allows, with its own shape. */
export function FotoDialog({ photo, close }: { photo: PickedImage; close: () => void }) {
  const { width, height } = useWindowDimensions();
  // A window 400 wide gives 320; from 560 upwards the width stays at 480.
  const boxWidth = Math.min(width - 80, 480);
  // A photo without a usable size counts as square, which also avoids dividing by zero.
  const ratio = photo.width > 0 && photo.height > 0 ? photo.height / photo.width : 1;
  // At 400 x 800, a 3000 x 2000 photo gets 320 x 213. One of 1000 x 3000 would need 960 and is
  // held at 480; `contain` then leaves room at its sides instead of cropping it.
  const boxHeight = Math.min(boxWidth * ratio, height * 0.6);
  return (
    <View role="dialog" aria-label="Foto Lokasi" style={styles.box}>
      <Picture
        source={photo.uri}
        style={{ width: boxWidth, height: boxHeight }}
        contentFit="contain"
        label="Foto Lokasi yang dipilih"
      />
      <ButtonCustom title="Tutup" type={BtnType.btnSecondary} onPressed={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space[12], alignItems: 'center', backgroundColor: palette.white },
});
