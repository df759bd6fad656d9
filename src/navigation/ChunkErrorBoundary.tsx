import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CodeNotFetched } from '@/core/CodeNotFetched';
import { log } from '@/core/log';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { labelText } from '@/ui/theme/labelText';
import { space } from '@/ui/theme/space';

interface Props {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * A screen whose code could not be fetched (offline, say) offers a retry instead of a crash.
 * Any other failure is a fault of the code, which no connection mends: it goes on to the
 * boundary above.
 */
export class ChunkErrorBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (CodeNotFetched.is(error)) log.debug('screen failed to load', String(error));
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!CodeNotFetched.is(error)) throw error;
    return (
      <View style={styles.page}>
        <Text style={[labelText, styles.text]}>
          Halaman gagal dimuat. Periksa koneksi internet.
        </Text>
        <ButtonCustom title="Coba lagi" type={BtnType.btnPrimary} onPressed={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: space[24], backgroundColor: '#FFFFFF' },
  text: { textAlign: 'center', marginBottom: space[16] },
});
