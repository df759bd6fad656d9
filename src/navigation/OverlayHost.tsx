/*
 * Redraws whenever the overlay store of `NavigationService` changes, with one slot each for a
 * snack bar, an alert, a dialog and a sheet. Closing goes back through the store: a dialog or
 * sheet calls its own `close`, which also resolves the promise its opener waits on, while the bars
 * are cleared by id. A late dismissal of a bar already replaced therefore leaves the newer one
 * alone.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Modal, Portal, Snackbar } from 'react-native-paper';

import { systemBack } from '@/platform/systemBack';
import { AlertSnackBar } from '@/ui/components/AlertSnackBar';
import { space } from '@/ui/theme/space';

import { NavigationService } from './NavigationService';
import { useEscapeCloses } from './useEscapeCloses';

/** Draws the service's snack bars, alert snack bar, dialogs and bottom sheets over the stack. */
export function OverlayHost() {
  const overlays = NavigationService.overlays;
  // Both functions are arrow properties, so they keep their `this` when passed bare. `getState`
  // returns the same object until `set` makes a new one, as this hook requires.
  const state = useSyncExternalStore(overlays.subscribe, overlays.getState);
  const { snackBar, alert, dialog, sheet } = state;
  // Phones close these on a back press by themselves; in the browser, back does it here.
  const closable = sheet ?? (dialog?.dismissable ? dialog : undefined);
  // A sheet comes before a dialog when both are open. With just a dialog that is not dismissable,
  // this gets undefined and Escape is not listened for.
  useEscapeCloses(closable?.close);
  useEffect(() => {
    if (!closable || systemBack.navigatorHandlesBack) return undefined;
    const subscription = systemBack.addListener(() => {
      closable.close();
      return true;
    });
    return () => subscription.remove();
  }, [closable]);
  return (
    <Portal>
      {dialog && (
        <Dialog visible dismissable={dialog.dismissable} onDismiss={() => dialog.close()}>
          {dialog.render(dialog.close)}
        </Dialog>
      )}
      {sheet && (
        <Modal visible onDismiss={() => sheet.close()} contentContainerStyle={styles.sheet}>
          {sheet.render(sheet.close)}
        </Modal>
      )}
      <Snackbar
        key={snackBar?.id}
        visible={snackBar !== undefined}
        duration={snackBar?.durationMs}
        onDismiss={() => snackBar && overlays.clear('snackBar', snackBar.id)}
        style={snackBar?.floating ? styles.floating : styles.fixed}
        action={snackBar?.action}
      >
        {snackBar?.message ?? ''}
      </Snackbar>
      <AlertSnackBar request={alert} onDismiss={(id) => overlays.clear('alert', id)} />
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    marginTop: 'auto',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: space[16],
  },
  floating: { marginHorizontal: space[16], marginBottom: space[16] },
  fixed: { margin: 0, borderRadius: 0 },
});
