import { StyleSheet, View } from 'react-native';

import { space } from '@/ui/theme/space';

import { BtnType } from './BtnType';
import { BusyButton } from './BusyButton';

export interface FormSendProps {
  busy: boolean;
  title: string;
  onPressed: () => void;
  /** Leaves the room of the button but not the button (a form shown for reading). */
  hidden?: boolean;
}

/** A form's send button, the width of the form, below its last field. */
export function FormSend({ busy, title, onPressed, hidden = false }: FormSendProps) {
  return (
    <View style={styles.send}>
      {!hidden && (
        <BusyButton busy={busy} title={title} type={BtnType.btnPrimary} onPressed={onPressed} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  send: { marginTop: space[8], marginBottom: space[24], alignItems: 'stretch' },
});
