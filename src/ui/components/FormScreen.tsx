import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

import { PrimaryAppBar } from './PrimaryAppBar';

export interface FormScreenProps {
  title: string;
  /** The app bar's own actions, after the title. */
  actions?: ReactNode;
  /** The fields, one below the other, and the form's send button last. */
  children: ReactNode;
}

/** A form's screen: the red app bar over the scrolling fields. */
export function FormScreen({ title, actions, children }: FormScreenProps) {
  return (
    <View style={styles.page}>
      <PrimaryAppBar title={title}>{actions}</PrimaryAppBar>
      <ScrollView
        contentContainerStyle={styles.form}
        role="main"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { padding: space[16], gap: space[16] },
});
