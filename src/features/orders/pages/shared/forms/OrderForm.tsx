/*
 * Gives the order forms one shared layout: a bar, the caller's fields in a scroll view, and a send
 * button below them. It holds no state, so the caller owns the field values and drives `busy`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrdersAppBar } from '@/features/orders/pages/shared/OrdersAppBar';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

/** The frame of the cancel, complaint and review forms: bar, fields, and the button or spinner. */
export function OrderForm({
  title,
  button,
  busy,
  onSend,
  children,
}: {
  title: string;
  button: string;
  busy: boolean;
  onSend: () => void;
  children: ReactNode;
}) {
  // With "handled", a tap on the button while the keyboard is open presses it at once; by default
  // the first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <OrdersAppBar title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.foot}>
          <BusyButton busy={busy} title={button} type={BtnType.btnPrimary} onPressed={onSend} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: space[16] },
  foot: { marginTop: space[16], alignItems: 'center' },
});
