/*
 * Fills a dialog with a message and a single button that calls onClose. It returns only the title
 * and actions, so the opener must provide the dialog around them, and decides what follows
 * closing.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { fonts } from '@/ui/theme/fonts';
import { primaryColor } from '@/ui/theme/primaryColor';
import { typeScale } from '@/ui/theme/typeScale';

/** The application is still under review: only "Tutup" leads out. */
export function ReviewNotice({ onClose }: { onClose: () => void }) {
  return (
    <>
      <Dialog.Title style={styles.title}>
        Proses pengajuan bayar bulanan sedang diproses, mohon tunggu!
      </Dialog.Title>
      <Dialog.Actions>
        <Button onPress={onClose} textColor={primaryColor} labelStyle={styles.action}>
          Tutup
        </Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: typeScale.title },
  action: { fontFamily: fonts.semiBold },
});
