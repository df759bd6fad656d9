import { useEffect, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { screenFocus } from '@/platform/screenFocus';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { typeScale } from '@/ui/theme/typeScale';

export interface BlockCheckFailedDialogProps {
  /** The transport failure's text. */
  message: string;
  onRetry: () => void;
  close: () => void;
}

const TITLE = 'Tagihan bayar bulanan belum bisa diperiksa';

/** The block check got no answer: nothing is blocked, the customer may close or try again. */
export function BlockCheckFailedDialog({ message, onRetry, close }: BlockCheckFailedDialogProps) {
  const id = useId();
  // The button that opened it has given way to a spinner: the keyboard starts at the title.
  useEffect(() => screenFocus.focusTitle(id), [id]);
  return (
    // Paper's dialog has no role of its own on the web; screen readers are told what this is.
    <View nativeID={id} role="alertdialog" aria-label={TITLE}>
      <Dialog.Title style={styles.title}>{TITLE}</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.text}>{message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={palette.grey700} labelStyle={styles.action} onPress={close}>
          Tutup
        </Button>
        {/* Filled: the brand red as text on the dialog's tinted surface is too faint. */}
        <Button
          mode="contained"
          buttonColor={primaryColor}
          textColor={palette.white}
          labelStyle={styles.action}
          onPress={onRetry}
        >
          Coba lagi
        </Button>
      </Dialog.Actions>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: typeScale.title },
  text: { fontFamily: fonts.regular, color: palette.black87 },
  action: { fontFamily: fonts.semiBold },
});
