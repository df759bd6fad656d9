/*
 * Asks for confirmation inside a dialog that its caller opened. It does no deleting itself: the
 * caller supplies both the work and the way to close, and the only state here is whether that work
 * is running.
 */
import { useState } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import { loadingIndicatorBounce } from '@/ui/components/LoadingIndicatorBounce';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';

export interface DeleteAlamatDialogProps {
  /** Resolves once the backend has answered (or could not be reached). */
  onConfirm: () => Promise<void>;
  /**
   * Called at once by "Tidak", and after the work has settled by "Iya".
   */
  close: () => void;
}

/** "Apakah yakin …": "Tidak" closes, "Iya" waits for the delete, then closes. */
export function DeleteAlamatDialog({ onConfirm, close }: DeleteAlamatDialogProps) {
  // Not set back to false, because the end of the work closes the dialog.
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    // Swaps both buttons for the indicator, so the delete cannot be started twice or dismissed
    // with "Tidak" while it runs.
    setBusy(true);
    // `finally` closes the dialog on failure too; telling the user about it is left to
    // `onConfirm`.
    void onConfirm().finally(close);
  };
  return (
    <>
      <Dialog.Content>
        <Text style={{ fontFamily: fonts.regular, color: palette.black87 }}>
          Apakah yakin ingin menghapus alamat ini?
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        {busy ? (
          loadingIndicatorBounce()
        ) : (
          <>
            <Button textColor={palette.grey700} onPress={close}>
              Tidak
            </Button>
            <Button textColor={primaryColor} onPress={confirm}>
              Iya
            </Button>
          </>
        )}
      </Dialog.Actions>
    </>
  );
}
