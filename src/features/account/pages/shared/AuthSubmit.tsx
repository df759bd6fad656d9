import { StyleSheet, View } from 'react-native';

import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { space } from '@/ui/theme/space';

/** The main button under an account form; a spinner takes its place while it works. */
export function AuthSubmit({
  busy,
  title,
  onPressed,
}: {
  busy: boolean;
  title: string;
  onPressed: () => void;
}) {
  return (
    <View style={styles.action}>
      <BusyButton busy={busy} title={title} type={BtnType.btnPrimary} onPressed={onPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: space[8], minHeight: 38, alignItems: 'center', justifyContent: 'center' },
});
